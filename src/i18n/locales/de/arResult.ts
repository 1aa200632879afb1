/*
 * German result texts; the prompt heading is reused from English.
 */
import type { TranslatedCatalogue } from '../../types'
import { arResult as english } from '../en/arResult'

export const arResult: TranslatedCatalogue['arResult'] = {
  copy: 'Kopieren',
  prompt: english.prompt,
}
