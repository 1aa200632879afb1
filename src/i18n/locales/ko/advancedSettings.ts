/*
 * Korean labels for the output format, aspect ratio, gender and colour options.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * genderWarning quotes the body format by name, and the escaped quotes keep the single-quoted
 * literal intact.
 */
export const advancedSettings: TranslatedCatalogue['advancedSettings'] = {
  SelectFormat: '형식 선택',
  apply: '적용',
  aspectRatio: '화면 비율',
  chooseGender: '성별 선택',
  chooseOutputFormat: '출력 형식 선택',
  designChoices: '디자인 맞춤 설정',
  female: '여성',
  genderPopupDescription: '선택한 성별은 바디 형식 디자인에 사용됩니다. 선택하지 않으면 무작위 성별로 출력됩니다.',
  genderPopupTitle: '선호하는 성별을 선택하세요',
  genderWarning: '이 기능은 \'바디\' 출력 형식에서만 지원됩니다.',
  male: '남성',
  neutral: '중립',
  selectTattooColor: '타투 색상 선택',
}
