/*
 * Italian labels for the photo editing actions, plus the hint shown for typing refinement details.
 */
import type { TranslatedCatalogue } from '../../types'

export const editActions: TranslatedCatalogue['editActions'] = {
  editPhoto: 'Modifica foto',
  erase: 'Cancella',
  getVariant: 'Ottieni variante',
  iterateWithPrompt: 'Rifinisci con un prompt',
  selectAndEdit: 'Seleziona e modifica',
  typeDetails: 'Scrivi qui i dettagli per rifinire',
  upscale: 'Migliora risoluzione',
}
