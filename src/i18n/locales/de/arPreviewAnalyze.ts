/*
 * German texts for the wait during photo analysis, asking users to stay.
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewAnalyze: TranslatedCatalogue['arPreviewAnalyze'] = {
  analyzingPhoto: 'Dein Foto wird analysiert...',
  dontCloseScreen: 'Schließe den Bildschirm nicht, bis die Analyse fertig ist',
}
