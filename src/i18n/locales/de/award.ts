/*
 * German award and rating captions, with two entries read from the English catalogue.
 */
import type { TranslatedCatalogue } from '../../types'
import { award as english } from '../en/award'

/**
 * The <0> tags mark the second line for separate styling; keep them paired.
 */
export const award: TranslatedCatalogue['award'] = {
  aiInnovationAward: english.aiInnovationAward,
  appOfTheDay: 'App des\n<0>Tages</0>',
  appStore: english.appStore,
  bestMobileApplication: 'Beste mobile\n<0>Anwendung</0>',
  editorsChoice: 'Wahl der\n<0>Redaktion</0>',
  professionals: 'Velmora\n<0>Profis</0>',
  reviewedBy: 'Bewertet von',
}
