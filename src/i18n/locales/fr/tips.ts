/*
 * French photo advice that sets good examples against bad ones.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * goodPhotoExamplesDesc answers badPhotoExamplesDesc point by point: sharp, well lit and complete
 * against blurry, dark and cropped.
 */
export const tips: TranslatedCatalogue['tips'] = {
  badPhotoExamples: 'Exemples de mauvaises photos',
  badPhotoExamplesDesc: 'Les photos floues, sombres ou coupées donnent de mauvais résultats.',
  goodPhotoExamples: 'Exemples de bonnes photos',
  goodPhotoExamplesDesc: 'Les photos nettes, bien éclairées et montrant toute la zone fonctionnent le mieux.',
  importantTips: 'Conseils importants',
  photoInfo: 'Prenez votre photo sous une bonne lumière et gardez l’appareil stable.',
  uploadImage: 'Importer une image',
}
