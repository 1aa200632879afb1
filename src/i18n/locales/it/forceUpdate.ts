/*
 * Italian text telling the user that updating to the latest version is required.
 */
import type { TranslatedCatalogue } from '../../types'

export const forceUpdate: TranslatedCatalogue['forceUpdate'] = {
  updateDescription: 'Per far funzionare l’app senza problemi con le ultime funzioni e migliorie, aggiorna all’ultima versione.',
  updateRequired: 'Aggiornamento necessario',
}
