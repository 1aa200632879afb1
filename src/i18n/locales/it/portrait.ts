/*
 * Italian text for choosing and uploading a portrait photo.
 */
import type { TranslatedCatalogue } from '../../types'

export const portrait: TranslatedCatalogue['portrait'] = {
  chooseOnePortraitPhoto: 'Scegli una foto ritratto.',
  uploadPortrait: 'Carica ritratto',
}
