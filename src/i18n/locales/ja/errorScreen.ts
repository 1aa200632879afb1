/*
 * Japanese titles and messages for error states, including the daily limit and undetected faces.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The 1,200 in takingQuickBreathMessage is plain text. Its three tag pairs share index 0 and so
 * the same rendering.
 */
export const errorScreen: TranslatedCatalogue['errorScreen'] = {
  anErrorOccurred: 'エラーが発生しました。',
  dailyLimitExceeded: '1日の上限に達しました',
  dailyLimitMessage: '本日の無料作成回数の上限に達しました。明日また来て、タトゥーを作成してください。',
  errorOccuredMessage: 'より良いサービスのため、アプリはただいまメンテナンス中です。しばらくしてからもう一度お試しください。ご理解ありがとうございます！',
  noFaceDetected: '顔が検出されませんでした',
  noFaceDetectedMessage: '写真から顔を検出できませんでした。別の写真でお試しください。',
  okGotIt: 'OK、わかりました',
  takingQuickBreath: 'ひと休み中です',
  takingQuickBreathMessage: '今日は1,200以上のタトゥーをデザインしました。<0>すばらしい！</0>システムの調子を保つため、少し休憩が必要です。<0>明日また来てください</0>。さらなる作品づくりをお手伝いする準備をしておきます。<0>ご理解ありがとうございます！</0>',
}
