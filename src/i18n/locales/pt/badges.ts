/*
 * Portuguese badge labels; popular reuses the English text, so it changes with it.
 */
import type { TranslatedCatalogue } from '../../types'
import { badges as english } from '../en/badges'

export const badges: TranslatedCatalogue['badges'] = {
  comingSoon: 'Em breve',
  hot: 'EM ALTA',
  new: 'NOVO',
  popular: english.popular,
  suggested: 'Sugerido',
}
