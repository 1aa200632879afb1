/*
 * Korean safety text to read before using AR: three numbered warnings, a heading and an
 * acknowledging button.
 */
import type { TranslatedCatalogue } from '../../types'

export const safetyNotice: TranslatedCatalogue['safetyNotice'] = {
  buttonText: '네, 알겠어요',
  message1: '보호자 감독 필요: 어린이는 반드시 어른이 지켜봐 주세요.',
  message2: '주변을 살피세요: 장애물과 위험 요소를 확인하세요.',
  message3: '어린이용이 아닌 기기는 피하세요: 어린이에게 적합한 기기만 사용하세요.',
  safetyNotice: '안전 안내',
  title: 'AR을 사용하기 전에 읽어 주세요',
}
