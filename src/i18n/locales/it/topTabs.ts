/*
 * Italian top tab labels; portrait follows the English catalogue.
 */
import type { TranslatedCatalogue } from '../../types'
import { topTabs as english } from '../en/topTabs'

export const topTabs: TranslatedCatalogue['topTabs'] = {
  artist: 'Artista IA',
  create: 'Crea con IA',
  portrait: english.portrait,
}
