/*
 * French labels for copying or regenerating a message, plus the copy confirmation.
 */
import type { TranslatedCatalogue } from '../../types'

export const textMessageOption: TranslatedCatalogue['textMessageOption'] = {
  copiedToClipboard: 'Copié dans le presse-papiers',
  copy: 'Copier',
  regenerate: 'Régénérer',
}
