/*
 * Korean message shown when image generation fails.
 */
import type { TranslatedCatalogue } from '../../types'

export const apiError: TranslatedCatalogue['apiError'] = {
  oopsWeCouldntGenerateYourImages: '이런! 이미지를 생성하지 못했습니다.',
}
