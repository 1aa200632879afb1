/*
 * Portuguese short labels for the guide book's topics, from placement, size and style to pain and
 * aftercare.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * These are noun phrases without closing punctuation, so a new wording should stay as brief to
 * match the others.
 */
export const guideBookHints: TranslatedCatalogue['guideBookHints'] = {
  aftercareTips: 'Dicas de cuidados',
  bodyMapping: 'Mapeamento do corpo',
  designComplexity: 'Complexidade do design',
  managingDiscomfort: 'Lidando com o desconforto',
  painTolerance: 'Tolerância à dor',
  patternCheck: 'Verificação do padrão',
  placementFit: 'Posicionamento ideal',
  placementZones: 'Zonas de posicionamento',
  sensitiveAreas: 'Áreas sensíveis',
  sensitivityMap: 'Mapa de sensibilidade',
  sizeAndScale: 'Tamanho e escala',
  stylePreferences: 'Preferências de estilo',
}
