/*
 * Korean introductions to the AI tattoo tools, the cropping step and the two quizzes on pain and
 * placement.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The erase, scar, select-and-edit and upscale tools each have three entries: a bare title, a
 * Description and an Upload invitation. The quizzes have only a title and a Description.
 */
export const aiToolsOnboarding: TranslatedCatalogue['aiToolsOnboarding'] = {
  eraseTattoo: 'AI 타투 지우기',
  eraseTattooDescription: '지우고 싶은 부분을 표시하면 나머지는 AI가 처리합니다.',
  eraseTattooUpload: '타투를 업로드하고 원하는 부분을 쉽게 지우세요',
  imageCroppingDescription: '계속하기 전에 타투가 화면을 가득 채우도록 사진을 자르세요.',
  imageCroppingRequired: '이미지 자르기가 필요합니다',
  painTolerance: '통증을 얼마나 잘 견디시나요?',
  painToleranceDescription: '몇 가지 질문에 답하고 통증 허용 범위에 맞는 부위를 찾아보세요.',
  placementVibe: '어떤 위치가 끌리시나요?',
  placementVibeDescription: '몇 가지 질문에 답하고 디자인에 어울리는 위치를 찾아보세요.',
  scarTattoo: 'AI 흉터 타투',
  scarTattooDescription: '흉터를 표시하고 덮고 싶은 디자인을 설명하세요.',
  scarTattooUpload: '사진을 업로드해 흉터 커버를 디자인하세요',
  selectEditTattoo: 'AI 타투 선택 및 편집',
  selectEditTattooDescription: '영역을 표시하고 바꾸고 싶은 내용을 설명하세요.',
  selectEditTattooUpload: '타투를 업로드해 원하는 부분을 편집하세요',
  upscaleTattoo: 'AI 타투 고화질 변환',
  upscaleTattooDescription: '타투를 더 선명하고 세밀하게 만드세요.',
  upscaleTattooUpload: '이미지를 업로드해 타투를 고화질로 변환하세요',
}
