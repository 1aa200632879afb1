/*
 * Spanish title and explanation telling the user to install the latest version of the app.
 */
import type { TranslatedCatalogue } from '../../types'

export const forceUpdate: TranslatedCatalogue['forceUpdate'] = {
  updateDescription: 'Para que tu app siga funcionando sin problemas con las funciones y mejoras más recientes, actualiza a la última versión.',
  updateRequired: 'Actualización necesaria',
}
