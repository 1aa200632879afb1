/*
 * Italian names for portrait subjects: couple, pet or person.
 */
import type { TranslatedCatalogue } from '../../types'

export const portraitTypes: TranslatedCatalogue['portraitTypes'] = {
  couple: 'Coppia',
  dogOrCat: 'Cane o gatto',
  person: 'Persona',
}
