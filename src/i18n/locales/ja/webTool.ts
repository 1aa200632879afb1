/*
 * Japanese text for the desktop site link; the <0> pair wraps the whole webAvailable sentence.
 */
import type { TranslatedCatalogue } from '../../types'

export const webTool: TranslatedCatalogue['webTool'] = {
  copied: 'コピーしました',
  copyLink: 'リンクをコピー',
  webAvailable: '<0>Velmoraがデスクトップで使えるようになりました</0>',
  webDescription: 'Velmoraを最大限に楽しむには、デスクトップ版ウェブサイトで詳細をご確認ください。',
}
