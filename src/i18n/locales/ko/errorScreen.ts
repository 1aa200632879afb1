/*
 * Korean error screen text, pairing headings with explanations for general failures, the daily
 * limit, an undetected face and a pause for heavy use.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The 1,200 in takingQuickBreathMessage is plain text, not a placeholder, so it does not follow a
 * changed limit.
 */
export const errorScreen: TranslatedCatalogue['errorScreen'] = {
  anErrorOccurred: '이런! 오류가 발생했습니다.',
  dailyLimitExceeded: '일일 한도 초과',
  dailyLimitMessage: '오늘의 무료 생성 한도에 도달했습니다. 내일 다시 와서 더 많은 타투를 만들어 보세요.',
  errorOccuredMessage: '더 나은 서비스를 위해 앱을 점검하고 있습니다. 잠시 후 다시 시도해 주세요. 양해해 주셔서 감사합니다!',
  noFaceDetected: '얼굴이 감지되지 않음',
  noFaceDetectedMessage: '안타깝게도 사진에서 얼굴이 감지되지 않았습니다. 다른 사진으로 시도해 주세요.',
  okGotIt: '네, 알겠어요',
  takingQuickBreath: '잠시 숨 고르는 중',
  takingQuickBreathMessage: '오늘 1,200개 이상의 타투를 디자인하셨습니다. <0>인상적인 작업입니다!</0> 저희 시스템은 계속해서 기민한 상태를 유지하기 위해 잠시 휴식이 필요합니다. <0>내일 다시 오시면</0> 더 많은 창작물을 지원할 준비를 해두겠습니다. <0>양해해 주셔서 감사합니다!</0>',
}
