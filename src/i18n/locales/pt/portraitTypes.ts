/*
 * Portuguese names for the three subjects a portrait can show.
 */
import type { TranslatedCatalogue } from '../../types'

export const portraitTypes: TranslatedCatalogue['portraitTypes'] = {
  couple: 'Casal',
  dogOrCat: 'Cachorro ou gato',
  person: 'Pessoa',
}
