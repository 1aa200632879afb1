/*
 * Italian heading for a prompt and the action to try it.
 */
import type { TranslatedCatalogue } from '../../types'

export const inspirationDetail: TranslatedCatalogue['inspirationDetail'] = {
  prompt: 'PROMPT',
  tryPrompt: 'Prova il prompt',
}
