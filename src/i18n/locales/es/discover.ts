/*
 * Spanish category names. The heading inserts one of its own, as in "Inspiración para Retrato" for
 * that category.
 */
import type { TranslatedCatalogue } from '../../types'

export const discover: TranslatedCatalogue['discover'] = {
  creepy: 'Terror',
  custom: 'Personalizado',
  fullBody: 'Cuerpo completo',
  inspirationFor: 'Inspiración para {{category}}',
  minimalist: 'Minimalista',
  portrait: 'Retrato',
  topStyle: 'Estilo destacado',
}
