/*
 * Italian badge labels; hot is read from the English catalogue and follows edits there.
 */
import type { TranslatedCatalogue } from '../../types'
import { badges as english } from '../en/badges'

export const badges: TranslatedCatalogue['badges'] = {
  comingSoon: 'In arrivo',
  hot: english.hot,
  new: 'NUOVO',
  popular: 'POPOLARE',
  suggested: 'Consigliato',
}
