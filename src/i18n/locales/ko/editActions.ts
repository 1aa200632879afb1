/*
 * Korean labels for the photo editing actions, plus the input hint for refinement details.
 */
import type { TranslatedCatalogue } from '../../types'

export const editActions: TranslatedCatalogue['editActions'] = {
  editPhoto: '사진 편집',
  erase: '지우기',
  getVariant: '변형 만들기',
  iterateWithPrompt: '프롬프트로 다듬기',
  selectAndEdit: '선택 및 편집',
  typeDetails: '다듬을 내용을 여기에 입력하세요',
  upscale: '고화질 변환',
}
