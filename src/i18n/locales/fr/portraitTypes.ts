/*
 * French subject choices for a portrait; couple is read from the English catalogue.
 */
import type { TranslatedCatalogue } from '../../types'
import { portraitTypes as english } from '../en/portraitTypes'

export const portraitTypes: TranslatedCatalogue['portraitTypes'] = {
  couple: english.couple,
  dogOrCat: 'Chien ou chat',
  person: 'Personne',
}
