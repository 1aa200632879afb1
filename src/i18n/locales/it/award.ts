/*
 * Italian award titles, with appStore reused from English. The numbered tags set part of a title
 * apart, so they must stay paired when words move.
 */
import type { TranslatedCatalogue } from '../../types'
import { award as english } from '../en/award'

export const award: TranslatedCatalogue['award'] = {
  aiInnovationAward: 'Premio per l’innovazione IA',
  appOfTheDay: 'App del\n<0>giorno</0>',
  appStore: english.appStore,
  bestMobileApplication: 'Migliore <0>applicazione</0>\nmobile',
  editorsChoice: '<0>Scelta</0>\ndella redazione',
  professionals: 'Velmora\n<0>Professionisti</0>',
  reviewedBy: 'Recensito da',
}
