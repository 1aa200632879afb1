/*
 * Japanese award titles, with appStore reused from English. Numbered tags set part of a title
 * apart and must stay paired.
 */
import type { TranslatedCatalogue } from '../../types'
import { award as english } from '../en/award'

export const award: TranslatedCatalogue['award'] = {
  aiInnovationAward: 'AIイノベーション賞',
  appOfTheDay: '今日の\n<0>アプリ</0>',
  appStore: english.appStore,
  bestMobileApplication: 'ベストモバイル<0>アプリケーション</0>',
  editorsChoice: 'エディターズ\n<0>チョイス</0>',
  professionals: 'Velmora\n<0>プロフェッショナル</0>',
  reviewedBy: 'レビュー：',
}
