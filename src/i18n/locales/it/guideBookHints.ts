/*
 * Short Italian topic names for the tattoo guide, covering pain, placement, size, style and
 * aftercare. sensitiveAreas and sensitivityMap are close in meaning, so keep their wording
 * distinct.
 */
import type { TranslatedCatalogue } from '../../types'

export const guideBookHints: TranslatedCatalogue['guideBookHints'] = {
  aftercareTips: 'Consigli per la cura',
  bodyMapping: 'Mappa del corpo',
  designComplexity: 'Complessità del design',
  managingDiscomfort: 'Gestire il fastidio',
  painTolerance: 'Soglia del dolore',
  patternCheck: 'Controllo del motivo',
  placementFit: 'Posizionamento ideale',
  placementZones: 'Zone di posizionamento',
  sensitiveAreas: 'Zone sensibili',
  sensitivityMap: 'Mappa della sensibilità',
  sizeAndScale: 'Dimensioni e scala',
  stylePreferences: 'Preferenze di stile',
}
