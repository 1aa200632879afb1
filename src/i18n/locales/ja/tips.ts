/*
 * Japanese photo advice: good and bad examples, each a heading with its Desc text, and general
 * shooting tips.
 */
import type { TranslatedCatalogue } from '../../types'

export const tips: TranslatedCatalogue['tips'] = {
  badPhotoExamples: 'よくない写真の例',
  badPhotoExamplesDesc: 'ぼやけた写真、暗い写真、切れた写真では良い結果が出ません。',
  goodPhotoExamples: 'よい写真の例',
  goodPhotoExamplesDesc: '部位全体が写った、鮮明で明るい写真がいちばんです。',
  importantTips: '大切なポイント',
  photoInfo: '明るい場所で、カメラを動かさずに撮影してください。',
  uploadImage: '画像をアップロード',
}
