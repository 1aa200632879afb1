/*
 * Japanese text for choosing and uploading a single portrait photo.
 */
import type { TranslatedCatalogue } from '../../types'

export const portrait: TranslatedCatalogue['portrait'] = {
  chooseOnePortraitPhoto: 'ポートレート写真を1枚選んでください。',
  uploadPortrait: 'ポートレートをアップロード',
}
