/*
 * Spanish title and instruction for uploading one portrait photo.
 */
import type { TranslatedCatalogue } from '../../types'

export const portrait: TranslatedCatalogue['portrait'] = {
  chooseOnePortraitPhoto: 'Elige una foto de retrato.',
  uploadPortrait: 'Subir retrato',
}
