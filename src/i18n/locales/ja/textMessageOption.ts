/*
 * Japanese labels for copying or regenerating a message, plus the copied notice.
 */
import type { TranslatedCatalogue } from '../../types'

export const textMessageOption: TranslatedCatalogue['textMessageOption'] = {
  copiedToClipboard: 'クリップボードにコピーしました',
  copy: 'コピー',
  regenerate: '再生成',
}
