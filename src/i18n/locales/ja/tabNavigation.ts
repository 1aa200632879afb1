/*
 * Japanese tab names; the artist, create and portrait labels match those in topTabs.
 */
import type { TranslatedCatalogue } from '../../types'

export const tabNavigation: TranslatedCatalogue['tabNavigation'] = {
  aiArtist: 'AIアーティスト',
  aiCreate: 'AI作成',
  aiPortrait: 'AIポートレート',
  aiTools: 'AIツール',
  arPreview: 'ARプレビュー',
  discover: '発見',
  profile: 'プロフィール',
  search: '検索',
}
