/*
 * French style and category names for discovery.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * With "Portrait" as category, inspirationFor reads "Inspiration pour Portrait".
 */
export const discover: TranslatedCatalogue['discover'] = {
  creepy: 'Effrayant',
  custom: 'Personnalisé',
  fullBody: 'Corps entier',
  inspirationFor: 'Inspiration pour {{category}}',
  minimalist: 'Minimaliste',
  portrait: 'Portrait',
  topStyle: 'Style phare',
}
