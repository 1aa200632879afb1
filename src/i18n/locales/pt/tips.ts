/*
 * Portuguese photo advice that contrasts good and bad examples.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Each Desc text explains the heading whose key it extends, so the two are best edited together.
 */
export const tips: TranslatedCatalogue['tips'] = {
  badPhotoExamples: 'Exemplos de fotos ruins',
  badPhotoExamplesDesc: 'Fotos borradas, escuras ou cortadas dão resultados ruins.',
  goodPhotoExamples: 'Exemplos de fotos boas',
  goodPhotoExamplesDesc: 'Fotos nítidas, bem iluminadas e que mostram a área inteira funcionam melhor.',
  importantTips: 'Dicas importantes',
  photoInfo: 'Tire sua foto com boa luz e mantenha a câmera firme.',
  uploadImage: 'Enviar imagem',
}
