/*
 * German progress lines, numbered in order from first ideas to finished design.
 */
import type { TranslatedCatalogue } from '../../types'

export const arLoader: TranslatedCatalogue['arLoader'] = {
  text1: 'Ideen werden erzeugt...',
  text2: 'Ideen werden zu Skizzen...',
  text3: 'Künstlerische Details kommen hinzu...',
  text4: 'Dein Tattoo-Design wird fertiggestellt...',
}
