/*
 * German labels for three top tabs; create comes from English.
 */
import type { TranslatedCatalogue } from '../../types'
import { topTabs as english } from '../en/topTabs'

export const topTabs: TranslatedCatalogue['topTabs'] = {
  artist: 'KI-Artist',
  create: english.create,
  portrait: 'KI-Porträt',
}
