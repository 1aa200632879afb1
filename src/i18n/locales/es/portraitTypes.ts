/*
 * Spanish names for the portrait subjects: couple, pet or person.
 */
import type { TranslatedCatalogue } from '../../types'

export const portraitTypes: TranslatedCatalogue['portraitTypes'] = {
  couple: 'Pareja',
  dogOrCat: 'Perro o gato',
  person: 'Persona',
}
