/*
 * German names for portrait subjects; person is taken from English.
 */
import type { TranslatedCatalogue } from '../../types'
import { portraitTypes as english } from '../en/portraitTypes'

export const portraitTypes: TranslatedCatalogue['portraitTypes'] = {
  couple: 'Paar',
  dogOrCat: 'Hund oder Katze',
  person: english.person,
}
