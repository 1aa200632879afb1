/*
 * Spanish names for the navigation tabs.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * aiTools is just "Herramientas", without the "IA" its three ai siblings carry.
 */
export const tabNavigation: TranslatedCatalogue['tabNavigation'] = {
  aiArtist: 'Artista IA',
  aiCreate: 'Crear con IA',
  aiPortrait: 'Retrato IA',
  aiTools: 'Herramientas',
  arPreview: 'Vista previa AR',
  discover: 'Descubrir',
  profile: 'Perfil',
  search: 'Buscar',
}
