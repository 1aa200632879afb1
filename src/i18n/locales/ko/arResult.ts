/*
 * Korean labels for the prompt and for copying it.
 */
import type { TranslatedCatalogue } from '../../types'

export const arResult: TranslatedCatalogue['arResult'] = {
  copy: '복사',
  prompt: '프롬프트',
}
