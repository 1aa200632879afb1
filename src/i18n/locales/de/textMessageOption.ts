/*
 * German labels for copying or regenerating a chat message.
 */
import type { TranslatedCatalogue } from '../../types'

export const textMessageOption: TranslatedCatalogue['textMessageOption'] = {
  copiedToClipboard: 'In die Zwischenablage kopiert',
  copy: 'Kopieren',
  regenerate: 'Neu erzeugen',
}
