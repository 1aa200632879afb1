/*
 * French apology for images that could not be generated.
 */
import type { TranslatedCatalogue } from '../../types'

export const apiError: TranslatedCatalogue['apiError'] = {
  oopsWeCouldntGenerateYourImages: 'Oups ! Nous n’avons pas pu générer vos images.',
}
