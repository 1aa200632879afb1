/*
 * Korean tutorial text for the editing tools, where each label has a matching Description entry.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Placeholder text exists only for the scar cover and replace prompts; promptForIterate has just
 * its label and description.
 */
export const tutorial: TranslatedCatalogue['tutorial'] = {
  addScarCover: '흉터 커버 추가',
  addScarCoverDescription: '프롬프트를 입력해 디자인에 흉터 커버를 자연스럽게 추가하세요.',
  addScarCoverPlaceholder: '다듬을 흉터 커버 내용을 입력하세요',
  adjustThickness: '두께 조절',
  adjustThicknessDescription: '밀어서 커서 두께를 조절하세요.',
  eraseArea: '영역 지우기',
  eraseAreaDescription: '버튼을 누르면 선택한 영역이 지워집니다.',
  promptForIterate: '다듬기 프롬프트',
  promptForIterateDescription: '프롬프트를 입력해 이미지를 다듬거나 수정하세요.',
  promptForReplace: '바꾸기 프롬프트',
  promptForReplaceDescription: '프롬프트를 입력해 이미지의 일부를 바꾸거나 추가하세요.',
  promptForReplacePlaceholder: '바꿀 내용을 여기에 입력하세요',
}
