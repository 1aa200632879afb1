/*
 * German texts for choosing and uploading a portrait photo.
 */
import type { TranslatedCatalogue } from '../../types'

export const portrait: TranslatedCatalogue['portrait'] = {
  chooseOnePortraitPhoto: 'Wähle ein Porträtfoto.',
  uploadPortrait: 'Porträt hochladen',
}
