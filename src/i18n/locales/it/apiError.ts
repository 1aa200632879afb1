/*
 * Supplies the Italian message for a failed image generation.
 */
import type { TranslatedCatalogue } from '../../types'

export const apiError: TranslatedCatalogue['apiError'] = {
  oopsWeCouldntGenerateYourImages: 'Ops! Non siamo riusciti a generare le tue immagini.',
}
