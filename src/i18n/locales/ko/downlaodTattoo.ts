/*
 * Korean download text. The keys keep the spelling used by the catalogue type, so a rename has to
 * cover both.
 */
import type { TranslatedCatalogue } from '../../types'

export const downlaodTattoo: TranslatedCatalogue['downlaodTattoo'] = {
  OopsFailedDownloadTattoo: '이런! 타투를 다운로드하지 못했습니다',
  download: '다운로드',
  tattooImageHasBeenSaved: '갤러리에 저장되었습니다',
  theDesignWillBeWxportedWithPaperTextureBackground: '디자인은 종이 질감 배경으로 내보내집니다.',
  transparent: '투명',
  white: '흰색',
}
