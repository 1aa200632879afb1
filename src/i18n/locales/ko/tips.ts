/*
 * Korean photo advice: good and bad examples, each a heading with its Desc text, and general
 * shooting tips.
 */
import type { TranslatedCatalogue } from '../../types'

export const tips: TranslatedCatalogue['tips'] = {
  badPhotoExamples: '나쁜 사진 예시',
  badPhotoExamplesDesc: '흐리거나 어둡거나 잘린 사진은 결과가 좋지 않습니다.',
  goodPhotoExamples: '좋은 사진 예시',
  goodPhotoExamplesDesc: '부위 전체가 보이는 선명하고 밝은 사진이 가장 좋습니다.',
  importantTips: '중요한 팁',
  photoInfo: '밝은 곳에서 카메라를 흔들리지 않게 들고 촬영하세요.',
  uploadImage: '이미지 업로드',
}
