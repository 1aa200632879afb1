/*
 * German topic labels for the tattoo guide, covering pain, placement, design and aftercare.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * These are short noun phrases without end punctuation; keep new entries equally brief so they
 * read as labels beside the others.
 */
export const guideBookHints: TranslatedCatalogue['guideBookHints'] = {
  aftercareTips: 'Tipps zur Nachsorge',
  bodyMapping: 'Körperkarte',
  designComplexity: 'Komplexität des Designs',
  managingDiscomfort: 'Umgang mit Schmerz',
  painTolerance: 'Schmerztoleranz',
  patternCheck: 'Mustercheck',
  placementFit: 'Passende Platzierung',
  placementZones: 'Platzierungszonen',
  sensitiveAreas: 'Empfindliche Stellen',
  sensitivityMap: 'Empfindlichkeitskarte',
  sizeAndScale: 'Größe & Maßstab',
  stylePreferences: 'Stilvorlieben',
}
