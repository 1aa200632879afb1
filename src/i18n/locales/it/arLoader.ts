/*
 * Italian progress messages, worded as four successive stages: ideas, sketches, artistic details,
 * final polish.
 */
import type { TranslatedCatalogue } from '../../types'

export const arLoader: TranslatedCatalogue['arLoader'] = {
  text1: 'Generazione delle idee...',
  text2: 'Trasformazione delle idee in bozzetti...',
  text3: 'Aggiunta dei dettagli artistici...',
  text4: 'Rifinitura del tuo design...',
}
