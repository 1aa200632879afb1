/*
 * Italian labels for copying or regenerating a message.
 */
import type { TranslatedCatalogue } from '../../types'

export const textMessageOption: TranslatedCatalogue['textMessageOption'] = {
  copiedToClipboard: 'Copiato negli appunti',
  copy: 'Copia',
  regenerate: 'Rigenera',
}
