/*
 * Spanish text shown during photo analysis, asking the user to keep the screen open.
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewAnalyze: TranslatedCatalogue['arPreviewAnalyze'] = {
  analyzingPhoto: 'Analizando tu foto...',
  dontCloseScreen: 'No cierres la pantalla hasta que termine el análisis',
}
