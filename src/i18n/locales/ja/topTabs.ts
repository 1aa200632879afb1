/*
 * Japanese top tab labels, worded the same as their tabNavigation counterparts.
 */
import type { TranslatedCatalogue } from '../../types'

export const topTabs: TranslatedCatalogue['topTabs'] = {
  artist: 'AIアーティスト',
  create: 'AI作成',
  portrait: 'AIポートレート',
}
