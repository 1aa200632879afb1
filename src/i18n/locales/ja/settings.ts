/*
 * Japanese settings labels; deleteAccount and logout take their text from the English section.
 */
import type { TranslatedCatalogue } from '../../types'
import { settings as english } from '../en/settings'

/**
 * {{number}} in appVersion is replaced by the version, so it must stay in the string.
 */
export const settings: TranslatedCatalogue['settings'] = {
  about: 'このアプリについて',
  account: 'アカウント',
  appVersion: 'バージョン {{number}}',
  deleteAccount: english.deleteAccount,
  feedbacks: 'フィードバック',
  helpCenter: 'ヘルプセンター',
  logout: english.logout,
  mainLanguage: 'メイン言語',
  privacyPolicy: 'プライバシーポリシー',
  rateUs: '評価する',
  shareTheApp: 'アプリを共有',
  shareWithFriends: '友だちに共有',
  speech: '音声',
  termsOfUse: '利用規約',
  userId: 'ユーザーID',
}
