/*
 * Japanese safety text to read before using AR: three numbered warnings, a heading and an
 * acknowledging button.
 */
import type { TranslatedCatalogue } from '../../types'

export const safetyNotice: TranslatedCatalogue['safetyNotice'] = {
  buttonText: 'OK、わかりました',
  message1: '保護者の監督が必要です：お子さまには大人が付き添ってください。',
  message2: '周囲に注意してください：障害物や危険がないか確認しましょう。',
  message3: '子ども向けでない端末は避けてください：子ども向けの端末だけを使いましょう。',
  safetyNotice: '安全上の注意',
  title: 'ARを使う前にお読みください',
}
