/*
 * Spanish progress lines, numbered in order from first ideas to the finished design.
 */
import type { TranslatedCatalogue } from '../../types'

export const arLoader: TranslatedCatalogue['arLoader'] = {
  text1: 'Generando ideas...',
  text2: 'Convirtiendo ideas en bocetos...',
  text3: 'Añadiendo detalles artísticos...',
  text4: 'Finalizando tu diseño de tatuaje...',
}
