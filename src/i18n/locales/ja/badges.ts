/*
 * Japanese badge labels; new is read from the English catalogue.
 */
import type { TranslatedCatalogue } from '../../types'
import { badges as english } from '../en/badges'

export const badges: TranslatedCatalogue['badges'] = {
  comingSoon: '近日公開',
  hot: '人気急上昇',
  new: english.new,
  popular: '人気',
  suggested: 'おすすめ',
}
