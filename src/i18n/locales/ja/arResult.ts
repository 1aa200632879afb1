/*
 * Japanese labels for a prompt and its copy action.
 */
import type { TranslatedCatalogue } from '../../types'

export const arResult: TranslatedCatalogue['arResult'] = {
  copy: 'コピー',
  prompt: 'プロンプト',
}
