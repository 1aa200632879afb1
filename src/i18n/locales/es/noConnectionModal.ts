/*
 * Spanish notice asking the user to check the connection or retry later.
 */
import type { TranslatedCatalogue } from '../../types'

export const noConnectionModal: TranslatedCatalogue['noConnectionModal'] = {
  buttonText: 'Ok, entendido',
  title: 'Revisa tu conexión a internet o vuelve a intentarlo más tarde.',
}
