/*
 * German labels for the edit actions on a design, plus the input hint for refining it by prompt.
 */
import type { TranslatedCatalogue } from '../../types'

export const editActions: TranslatedCatalogue['editActions'] = {
  editPhoto: 'Foto bearbeiten',
  erase: 'Radieren',
  getVariant: 'Variante erstellen',
  iterateWithPrompt: 'Mit Prompt verfeinern',
  selectAndEdit: 'Auswählen & Bearbeiten',
  typeDetails: 'Gib hier Details zum Verfeinern ein',
  upscale: 'Hochskalieren',
}
