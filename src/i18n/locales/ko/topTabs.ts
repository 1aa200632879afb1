/*
 * Korean top tab labels, worded the same as their tabNavigation counterparts.
 */
import type { TranslatedCatalogue } from '../../types'

export const topTabs: TranslatedCatalogue['topTabs'] = {
  artist: 'AI 아티스트',
  create: 'AI 생성',
  portrait: 'AI 초상화',
}
