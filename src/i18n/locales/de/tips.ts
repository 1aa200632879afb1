/*
 * German advice on taking usable photos, contrasting good and bad examples.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The Desc suffix links an explanation to its heading, as in goodPhotoExamples and
 * goodPhotoExamplesDesc.
 */
export const tips: TranslatedCatalogue['tips'] = {
  badPhotoExamples: 'Schlechte Fotobeispiele',
  badPhotoExamplesDesc: 'Unscharfe, dunkle oder abgeschnittene Fotos liefern schlechte Ergebnisse.',
  goodPhotoExamples: 'Gute Fotobeispiele',
  goodPhotoExamplesDesc: 'Scharfe, gut beleuchtete Fotos, die die ganze Stelle zeigen, funktionieren am besten.',
  importantTips: 'Wichtige Tipps',
  photoInfo: 'Mach dein Foto bei gutem Licht und halte die Kamera ruhig.',
  uploadImage: 'Bild hochladen',
}
