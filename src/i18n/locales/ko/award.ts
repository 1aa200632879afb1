/*
 * Korean award captions. The <0> pair marks the first line of appOfTheDay but the second line of
 * the others that have it.
 */
import type { TranslatedCatalogue } from '../../types'

export const award: TranslatedCatalogue['award'] = {
  aiInnovationAward: 'AI 혁신상',
  appOfTheDay: '<0>오늘의</0>\n앱',
  appStore: '앱 스토어',
  bestMobileApplication: '베스트 모바일\n<0>애플리케이션</0>',
  editorsChoice: '에디터스\n<0>초이스</0>',
  professionals: 'Velmora\n<0>전문가들</0>',
  reviewedBy: '리뷰:',
}
