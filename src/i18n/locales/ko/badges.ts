/*
 * Korean badge words, from upcoming and new to popular and suggested.
 */
import type { TranslatedCatalogue } from '../../types'

export const badges: TranslatedCatalogue['badges'] = {
  comingSoon: '출시 예정',
  hot: '인기 급상승',
  new: '신규',
  popular: '인기',
  suggested: '추천',
}
