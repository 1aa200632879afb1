/*
 * Korean labels for copying or regenerating a message, plus the copied notice.
 */
import type { TranslatedCatalogue } from '../../types'

export const textMessageOption: TranslatedCatalogue['textMessageOption'] = {
  copiedToClipboard: '클립보드에 복사되었습니다',
  copy: '복사',
  regenerate: '다시 생성',
}
