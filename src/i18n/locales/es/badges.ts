/*
 * Spanish badge labels; popular is read from the English section instead of being written here.
 */
import type { TranslatedCatalogue } from '../../types'
import { badges as english } from '../en/badges'

export const badges: TranslatedCatalogue['badges'] = {
  comingSoon: 'Próximamente',
  hot: 'EN AUGE',
  new: 'NUEVO',
  popular: english.popular,
  suggested: 'Sugerido',
}
