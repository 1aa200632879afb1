/*
 * Portuguese wording for the apology when image generation fails.
 */
import type { TranslatedCatalogue } from '../../types'

export const apiError: TranslatedCatalogue['apiError'] = {
  oopsWeCouldntGenerateYourImages: 'Ops! Não conseguimos gerar suas imagens.',
}
