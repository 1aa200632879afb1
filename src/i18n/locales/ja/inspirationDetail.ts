/*
 * Japanese labels for an inspiration's prompt and the action that tries it.
 */
import type { TranslatedCatalogue } from '../../types'

export const inspirationDetail: TranslatedCatalogue['inspirationDetail'] = {
  prompt: 'プロンプト',
  tryPrompt: 'プロンプトを試す',
}
