/*
 * Korean names for the portrait subjects: couple, dog or cat, person.
 */
import type { TranslatedCatalogue } from '../../types'

export const portraitTypes: TranslatedCatalogue['portraitTypes'] = {
  couple: '커플',
  dogOrCat: '강아지 또는 고양이',
  person: '인물',
}
