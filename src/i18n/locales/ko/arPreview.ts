/*
 * Korean text for the AR preview: capture controls, sketch upload, the guide and the confirmation
 * before a sketch is deleted.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * deleteModalDescription tells the user that deletion is permanent, so a change in that behaviour
 * needs a change of this text.
 */
export const arPreview: TranslatedCatalogue['arPreview'] = {
  addNewTattoo: '새 타투 추가',
  arPreview: 'AR 미리보기',
  capture: '사진 찍기',
  cameraTooltip: '사진을 찍어 몸 위의 \n타투를 확인하세요',
  couldYouTryAgain: '다시 시도해 주시겠어요?',
  deleteModalDescription: '계속하면 스케치가 영구적으로 삭제됩니다',
  deleteModalTitle: '확실한가요?',
  flash: '플래시',
  flip: '전환',
  gallery: '갤러리',
  guideModalDescription: '스케치는 흰색 배경에서만 사용해야 합니다.',
  guideModalTitle: '어떻게 작동하나요?',
  mySketches: '내 스케치',
  tryOnYourOwnTattoo: '나만의 타투를 입어 보세요',
  unleashAIPowerToCreateYourTattoos: 'AI의 힘으로 타투를 만들어 보세요',
  uploadSketch: '스케치 업로드',
  yourSkinIsYourCanvas: '피부는 당신의 캔버스입니다. 나만의 타투 디자인을 시험해 보세요.',
}
