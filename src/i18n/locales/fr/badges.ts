/*
 * French badge labels; hot follows whatever the English catalogue says.
 */
import type { TranslatedCatalogue } from '../../types'
import { badges as english } from '../en/badges'

export const badges: TranslatedCatalogue['badges'] = {
  comingSoon: 'Bientôt',
  hot: english.hot,
  new: 'NOUVEAU',
  popular: 'POPULAIRE',
  suggested: 'Suggéré',
}
