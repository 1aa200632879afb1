/*
 * Japanese message for a failed image generation.
 */
import type { TranslatedCatalogue } from '../../types'

export const apiError: TranslatedCatalogue['apiError'] = {
  oopsWeCouldntGenerateYourImages: '画像を生成できませんでした。',
}
