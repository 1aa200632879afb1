/*
 * Portuguese title and explanation telling the user that the app must be updated.
 */
import type { TranslatedCatalogue } from '../../types'

export const forceUpdate: TranslatedCatalogue['forceUpdate'] = {
  updateDescription: 'Para que seu app continue funcionando bem com os recursos e melhorias mais recentes, atualize para a versão mais recente.',
  updateRequired: 'Atualização necessária',
}
