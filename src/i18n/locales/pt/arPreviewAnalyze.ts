/*
 * Portuguese texts shown while a photo is analysed, including the request to keep the screen open.
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewAnalyze: TranslatedCatalogue['arPreviewAnalyze'] = {
  analyzingPhoto: 'Analisando Sua Foto...',
  dontCloseScreen: 'Não feche a tela até que a análise esteja completa',
}
