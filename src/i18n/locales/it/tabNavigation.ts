/*
 * Short Italian labels for the navigation tabs; aiPortrait is read from the English catalogue, so
 * edits there show up here.
 */
import type { TranslatedCatalogue } from '../../types'
import { tabNavigation as english } from '../en/tabNavigation'

export const tabNavigation: TranslatedCatalogue['tabNavigation'] = {
  aiArtist: 'Artista IA',
  aiCreate: 'Crea con IA',
  aiPortrait: english.aiPortrait,
  aiTools: 'Strumenti IA',
  arPreview: 'Anteprima AR',
  discover: 'Scopri',
  profile: 'Profilo',
  search: 'Cerca',
}
