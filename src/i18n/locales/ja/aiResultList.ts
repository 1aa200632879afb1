/*
 * Japanese text for generated results, with separate failure messages for loading, pinning,
 * unpinning and sharing.
 */
import type { TranslatedCatalogue } from '../../types'

export const aiResultList: TranslatedCatalogue['aiResultList'] = {
  imageUnavailable: 'このデザインの画像を読み込めませんでした。',
  pinFailed: 'このデザインをピン留めできませんでした。もう一度お試しください。',
  recreate: '作り直す',
  result: '結果',
  shareFailed: 'このデザインを共有できませんでした。もう一度お試しください。',
  tryOnBody: 'ボディで試す',
  unpinFailed: 'このデザインのピン留めを外せませんでした。もう一度お試しください。',
}
