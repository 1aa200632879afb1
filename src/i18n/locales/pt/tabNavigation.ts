/*
 * Portuguese tab names, kept to one to three words each.
 */
import type { TranslatedCatalogue } from '../../types'

export const tabNavigation: TranslatedCatalogue['tabNavigation'] = {
  aiArtist: 'Artista IA',
  aiCreate: 'Criar com IA',
  aiPortrait: 'Retrato AI',
  aiTools: 'Ferramentas IA',
  arPreview: 'Prévia AR',
  discover: 'Descobrir',
  profile: 'Perfil',
  search: 'Buscar',
}
