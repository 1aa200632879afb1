/*
 * French notice to check the connection or retry later, with its dismiss label.
 */
import type { TranslatedCatalogue } from '../../types'

export const noConnectionModal: TranslatedCatalogue['noConnectionModal'] = {
  buttonText: 'OK, compris',
  title: 'Veuillez vérifier votre connexion Internet ou réessayer plus tard.',
}
