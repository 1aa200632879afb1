/*
 * Portuguese labels for copying or regenerating a message, plus the copy confirmation.
 */
import type { TranslatedCatalogue } from '../../types'

export const textMessageOption: TranslatedCatalogue['textMessageOption'] = {
  copiedToClipboard: 'Copiado para a área de transferência',
  copy: 'Copiar',
  regenerate: 'Gerar novamente',
}
