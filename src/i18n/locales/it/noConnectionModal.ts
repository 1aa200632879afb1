/*
 * Italian notice for connection trouble, with its dismiss button.
 */
import type { TranslatedCatalogue } from '../../types'

export const noConnectionModal: TranslatedCatalogue['noConnectionModal'] = {
  buttonText: 'Ok, capito',
  title: 'Controlla la connessione a internet o riprova più tardi.',
}
