/*
 * Korean text for choosing and uploading a single portrait photo.
 */
import type { TranslatedCatalogue } from '../../types'

export const portrait: TranslatedCatalogue['portrait'] = {
  chooseOnePortraitPhoto: '인물 사진을 한 장 선택하세요.',
  uploadPortrait: '초상화 사진 업로드',
}
