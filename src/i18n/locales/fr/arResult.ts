/*
 * French heading for the user's prompt and a copy label.
 */
import type { TranslatedCatalogue } from '../../types'

export const arResult: TranslatedCatalogue['arResult'] = {
  copy: 'Copier',
  prompt: 'VOTRE PROMPT',
}
