/*
 * French names for the navigation tabs.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Unlike Spanish, aiTools keeps the suffix, as "Outils IA".
 */
export const tabNavigation: TranslatedCatalogue['tabNavigation'] = {
  aiArtist: 'Artiste IA',
  aiCreate: 'Création IA',
  aiPortrait: 'Portrait IA',
  aiTools: 'Outils IA',
  arPreview: 'Aperçu AR',
  discover: 'Découvrir',
  profile: 'Profil',
  search: 'Recherche',
}
