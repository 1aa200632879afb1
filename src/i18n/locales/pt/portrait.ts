/*
 * Portuguese prompt and upload label for a portrait photo.
 */
import type { TranslatedCatalogue } from '../../types'

export const portrait: TranslatedCatalogue['portrait'] = {
  chooseOnePortraitPhoto: 'Escolha uma foto de retrato.',
  uploadPortrait: 'Enviar retrato',
}
