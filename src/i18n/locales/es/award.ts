/*
 * Spanish award captions. The tag wraps the second line of a caption, so it can be styled apart
 * from the first.
 */
import type { TranslatedCatalogue } from '../../types'
import { award as english } from '../en/award'

/**
 * The appStore text comes from the English section.
 */
export const award: TranslatedCatalogue['award'] = {
  aiInnovationAward: 'Premio a la innovación en IA',
  appOfTheDay: 'App del\n<0>Día</0>',
  appStore: english.appStore,
  bestMobileApplication: 'Mejor aplicación\n<0>móvil</0>',
  editorsChoice: 'Elección de los\n<0>editores</0>',
  professionals: 'Velmora\n<0>Profesionales</0>',
  reviewedBy: 'Reseñado por',
}
