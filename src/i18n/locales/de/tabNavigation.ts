/*
 * German labels for the navigation tabs, kept short; aiCreate is taken from the English catalogue.
 */
import type { TranslatedCatalogue } from '../../types'
import { tabNavigation as english } from '../en/tabNavigation'

export const tabNavigation: TranslatedCatalogue['tabNavigation'] = {
  aiArtist: 'KI-Artist',
  aiCreate: english.aiCreate,
  aiPortrait: 'KI-Porträt',
  aiTools: 'KI-Tools',
  arPreview: 'AR-Vorschau',
  discover: 'Entdecken',
  profile: 'Profil',
  search: 'Suche',
}
