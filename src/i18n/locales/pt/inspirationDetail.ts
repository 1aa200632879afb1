/*
 * Portuguese labels for an inspiration's prompt, whose heading stays the English text.
 */
import type { TranslatedCatalogue } from '../../types'
import { inspirationDetail as english } from '../en/inspirationDetail'

export const inspirationDetail: TranslatedCatalogue['inspirationDetail'] = {
  prompt: english.prompt,
  tryPrompt: 'Testar prompt',
}
