/*
 * German category names for browsing designs.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * {{category}} is replaced at run time, so "Porträt" gives "Inspiration für Porträt".
 */
export const discover: TranslatedCatalogue['discover'] = {
  creepy: 'Gruselig',
  custom: 'Individuell',
  fullBody: 'Ganzkörper',
  inspirationFor: 'Inspiration für {{category}}',
  minimalist: 'Minimalistisch',
  portrait: 'Porträt',
  topStyle: 'Top-Stil',
}
