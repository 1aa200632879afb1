/*
 * Korean settings labels; deleteAccount and logout take their text from the English section.
 */
import type { TranslatedCatalogue } from '../../types'
import { settings as english } from '../en/settings'

/**
 * appVersion needs its {{number}} marker, or the version would vanish from the label.
 */
export const settings: TranslatedCatalogue['settings'] = {
  about: '정보',
  account: '계정',
  appVersion: '버전 {{number}}',
  deleteAccount: english.deleteAccount,
  feedbacks: '피드백',
  helpCenter: '고객센터',
  logout: english.logout,
  mainLanguage: '기본 언어',
  privacyPolicy: '개인정보 처리방침',
  rateUs: '평가하기',
  shareTheApp: '앱 공유',
  shareWithFriends: '친구에게 공유',
  speech: '음성',
  termsOfUse: '이용약관',
  userId: '사용자 ID',
}
