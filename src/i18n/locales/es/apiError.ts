/*
 * Spanish message for images that could not be generated.
 */
import type { TranslatedCatalogue } from '../../types'

export const apiError: TranslatedCatalogue['apiError'] = {
  oopsWeCouldntGenerateYourImages: '¡Ups! No pudimos generar tus imágenes.',
}
