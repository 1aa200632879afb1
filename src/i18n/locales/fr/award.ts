/*
 * French award labels, two of them read from the English catalogue.
 */
import type { TranslatedCatalogue } from '../../types'
import { award as english } from '../en/award'

/**
 * Where <0> appears, the \n before it puts the tagged word on a second line.
 */
export const award: TranslatedCatalogue['award'] = {
  aiInnovationAward: 'Prix de l’innovation IA',
  appOfTheDay: 'App du\n<0>jour</0>',
  appStore: english.appStore,
  bestMobileApplication: 'Meilleure application\n<0>mobile</0>',
  editorsChoice: english.editorsChoice,
  professionals: 'Velmora\n<0>Professionnels</0>',
  reviewedBy: 'Évalué par',
}
