/*
 * Japanese names for the portrait subjects: couple, dog or cat, person.
 */
import type { TranslatedCatalogue } from '../../types'

export const portraitTypes: TranslatedCatalogue['portraitTypes'] = {
  couple: 'カップル',
  dogOrCat: '犬または猫',
  person: '人物',
}
