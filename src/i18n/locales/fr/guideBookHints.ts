/*
 * French topic names for a tattoo guide, spanning pain, placement, design and aftercare.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Close topics need distinct wording: sensitiveAreas names zones and sensitivityMap a map, while
 * placementFit is the ideal spot and placementZones the areas.
 */
export const guideBookHints: TranslatedCatalogue['guideBookHints'] = {
  aftercareTips: 'Conseils de soin',
  bodyMapping: 'Cartographie du corps',
  designComplexity: 'Complexité du design',
  managingDiscomfort: 'Gérer l’inconfort',
  painTolerance: 'Tolérance à la douleur',
  patternCheck: 'Vérification du motif',
  placementFit: 'Emplacement idéal',
  placementZones: 'Zones d’emplacement',
  sensitiveAreas: 'Zones sensibles',
  sensitivityMap: 'Carte de sensibilité',
  sizeAndScale: 'Taille et échelle',
  stylePreferences: 'Préférences de style',
}
