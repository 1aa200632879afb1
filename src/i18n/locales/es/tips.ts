/*
 * Spanish photo advice that sets good examples against bad ones.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The two Desc texts mirror each other: blurry, dark or cropped against sharp, well lit and
 * showing the whole area.
 */
export const tips: TranslatedCatalogue['tips'] = {
  badPhotoExamples: 'Ejemplos de fotos malas',
  badPhotoExamplesDesc: 'Las fotos borrosas, oscuras o cortadas dan malos resultados.',
  goodPhotoExamples: 'Ejemplos de fotos buenas',
  goodPhotoExamplesDesc: 'Las fotos nítidas, bien iluminadas y que muestran toda la zona funcionan mejor.',
  importantTips: 'Consejos importantes',
  photoInfo: 'Toma tu foto con buena luz y mantén la cámara estable.',
  uploadImage: 'Subir imagen',
}
