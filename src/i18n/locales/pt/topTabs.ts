/*
 * Portuguese tab labels, worded like their counterparts in tabNavigation.
 */
import type { TranslatedCatalogue } from '../../types'

export const topTabs: TranslatedCatalogue['topTabs'] = {
  artist: 'Artista IA',
  create: 'Criar com IA',
  portrait: 'Retrato AI',
}
