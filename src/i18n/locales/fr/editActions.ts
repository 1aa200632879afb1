/*
 * French labels for the image editing actions.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * typeDetails is not an action but guidance for the text to refine with.
 */
export const editActions: TranslatedCatalogue['editActions'] = {
  editPhoto: 'Modifier la photo',
  erase: 'Effacer',
  getVariant: 'Obtenir une variante',
  iterateWithPrompt: 'Affiner avec un prompt',
  selectAndEdit: 'Sélectionner et modifier',
  typeDetails: 'Saisissez ici les détails pour affiner',
  upscale: 'Améliorer',
}
