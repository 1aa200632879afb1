/*
 * German badge labels; hot follows whatever the English file holds.
 */
import type { TranslatedCatalogue } from '../../types'
import { badges as english } from '../en/badges'

export const badges: TranslatedCatalogue['badges'] = {
  comingSoon: 'Demnächst',
  hot: english.hot,
  new: 'NEU',
  popular: 'BELIEBT',
  suggested: 'Empfohlen',
}
