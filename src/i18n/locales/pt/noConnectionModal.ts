/*
 * Portuguese advice for a lost connection, with its dismiss label.
 */
import type { TranslatedCatalogue } from '../../types'

export const noConnectionModal: TranslatedCatalogue['noConnectionModal'] = {
  buttonText: 'Ok, entendi',
  title: 'Verifique sua conexão com a internet ou tente novamente mais tarde.',
}
