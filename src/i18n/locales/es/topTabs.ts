/*
 * Spanish labels for the top tabs.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Wording matches aiArtist, aiCreate and aiPortrait in tabNavigation.
 */
export const topTabs: TranslatedCatalogue['topTabs'] = {
  artist: 'Artista IA',
  create: 'Crear con IA',
  portrait: 'Retrato IA',
}
