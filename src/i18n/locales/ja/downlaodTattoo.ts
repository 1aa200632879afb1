/*
 * Japanese text for saving a design, with background choices and both outcomes. Key names must
 * match the catalogue type exactly.
 */
import type { TranslatedCatalogue } from '../../types'

export const downlaodTattoo: TranslatedCatalogue['downlaodTattoo'] = {
  OopsFailedDownloadTattoo: 'タトゥーをダウンロードできませんでした',
  download: 'ダウンロード',
  tattooImageHasBeenSaved: 'ギャラリーに保存しました',
  theDesignWillBeWxportedWithPaperTextureBackground: 'デザインは紙の質感の背景付きで書き出されます。',
  transparent: '透明',
  white: '白',
}
