/*
 * German message shown when image generation fails.
 */
import type { TranslatedCatalogue } from '../../types'

export const apiError: TranslatedCatalogue['apiError'] = {
  oopsWeCouldntGenerateYourImages: 'Hoppla! Wir konnten deine Bilder nicht erstellen.',
}
