/*
 * Korean text for the creation form, with the prompt and style sections nested as their own
 * groups.
 */
import type { TranslatedCatalogue } from '../../types'

export const aicreate: TranslatedCatalogue['aicreate'] = {
  applyStyle: '스타일 적용',
  chooseTattooStyle: '타투 스타일 선택',
  create: '만들기',
  designChoices: '디자인 맞춤 설정',
  prompt: {
    enterPrompt: '프롬프트 입력',
    enterPromptPlaceholder: '타투 아이디어를 여기에 입력하세요. 몇 단어로 설명해 주세요.',
    surpriseMe: '아무거나 추천',
  },
  tattooStyles: {
    selectStyle: '스타일 선택',
    viewAll: '모두 보기',
  },
}
