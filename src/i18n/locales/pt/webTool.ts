/*
 * Portuguese texts that point to the desktop site, with labels for copying its link.
 */
import type { TranslatedCatalogue } from '../../types'

export const webTool: TranslatedCatalogue['webTool'] = {
  copied: 'Copiado',
  copyLink: 'Copiar link',
  webAvailable: '<0>Velmora</0> disponível para desktop',
  webDescription: 'Para a melhor experiência com o Velmora, acesse nosso site no desktop para mais detalhes.',
}
