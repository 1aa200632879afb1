/*
 * French notice that the latest version must be installed to keep the app running smoothly.
 */
import type { TranslatedCatalogue } from '../../types'

export const forceUpdate: TranslatedCatalogue['forceUpdate'] = {
  updateDescription: 'Pour que votre application continue de fonctionner sans souci avec les dernières fonctionnalités et améliorations, veuillez installer la dernière version.',
  updateRequired: 'Mise à jour requise',
}
