/*
 * French request for one portrait photo, with an upload label.
 */
import type { TranslatedCatalogue } from '../../types'

export const portrait: TranslatedCatalogue['portrait'] = {
  chooseOnePortraitPhoto: 'Choisissez une photo portrait.',
  uploadPortrait: 'Importer un portrait',
}
