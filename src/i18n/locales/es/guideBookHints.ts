/*
 * Spanish labels for the guide's topics: the body and its sensitive zones, pain, placement, size,
 * style and aftercare. Each is a plain phrase without placeholders, so it can be reworded alone.
 */
import type { TranslatedCatalogue } from '../../types'

export const guideBookHints: TranslatedCatalogue['guideBookHints'] = {
  aftercareTips: 'Consejos de cuidado posterior',
  bodyMapping: 'Mapa del cuerpo',
  designComplexity: 'Complejidad del diseño',
  managingDiscomfort: 'Cómo manejar la molestia',
  painTolerance: 'Tolerancia al dolor',
  patternCheck: 'Revisión del patrón',
  placementFit: 'Ubicación ideal',
  placementZones: 'Zonas de ubicación',
  sensitiveAreas: 'Zonas sensibles',
  sensitivityMap: 'Mapa de sensibilidad',
  sizeAndScale: 'Tamaño y escala',
  stylePreferences: 'Preferencias de estilo',
}
