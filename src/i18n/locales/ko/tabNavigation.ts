/*
 * Korean tab names; the artist, create and portrait labels match those in topTabs.
 */
import type { TranslatedCatalogue } from '../../types'

export const tabNavigation: TranslatedCatalogue['tabNavigation'] = {
  aiArtist: 'AI 아티스트',
  aiCreate: 'AI 생성',
  aiPortrait: 'AI 초상화',
  aiTools: 'AI 도구',
  arPreview: 'AR 미리보기',
  discover: '발견',
  profile: '프로필',
  search: '검색',
}
