/*
 * French waiting text for photo analysis, asking that the screen stay open.
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewAnalyze: TranslatedCatalogue['arPreviewAnalyze'] = {
  analyzingPhoto: 'Analyse de votre photo...',
  dontCloseScreen: 'Ne fermez pas l’écran avant la fin de l’analyse',
}
