/*
 * French labels for the top tabs.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Wording matches aiArtist, aiCreate and aiPortrait in tabNavigation.
 */
export const topTabs: TranslatedCatalogue['topTabs'] = {
  artist: 'Artiste IA',
  create: 'Création IA',
  portrait: 'Portrait IA',
}
