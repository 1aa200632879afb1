/*
 * Italian text for the photo analysis wait, asking the user to keep the screen open.
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewAnalyze: TranslatedCatalogue['arPreviewAnalyze'] = {
  analyzingPhoto: 'Analisi della foto...',
  dontCloseScreen: 'Non chiudere la schermata finché l’analisi non è completa',
}
