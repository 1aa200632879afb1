/*
 * Portuguese labels for the discovery categories and styles.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The category placeholder is filled in after the preposition para.
 */
export const discover: TranslatedCatalogue['discover'] = {
  creepy: 'Sombrio',
  custom: 'Personalizado',
  fullBody: 'Corpo Inteiro',
  inspirationFor: 'Inspiração para {{category}}',
  minimalist: 'Minimalista',
  portrait: 'Retrato',
  topStyle: 'Estilo em Alta',
}
