/*
 * Portuguese award titles, with the store name read from English.
 */
import type { TranslatedCatalogue } from '../../types'
import { award as english } from '../en/award'

/**
 * In the four tagged titles, the numbered pair wraps the second line and must stay balanced.
 */
export const award: TranslatedCatalogue['award'] = {
  aiInnovationAward: 'Prêmio de Inovação em IA',
  appOfTheDay: 'App do\n<0>dia</0>',
  appStore: english.appStore,
  bestMobileApplication: 'Melhor\n<0>Aplicativo</0>',
  editorsChoice: 'Escolha\n<0>do Editor</0>',
  professionals: 'Velmora\n<0>Profissionais</0>',
  reviewedBy: 'Avaliado por',
}
