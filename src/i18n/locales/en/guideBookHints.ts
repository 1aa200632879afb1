/**
 * Short labels for guide topics, from pain tolerance and placement to aftercare. They hold no
 * placeholders or tags, so rewording one needs no other change.
 */
export const guideBookHints = {
  aftercareTips: 'Aftercare Tips',
  bodyMapping: 'Body Mapping',
  designComplexity: 'Design Complexity',
  managingDiscomfort: 'Managing Discomfort',
  painTolerance: 'Pain Tolerance',
  patternCheck: 'Pattern Check',
  placementFit: 'Placement Fit',
  placementZones: 'Placement Zones',
  sensitiveAreas: 'Sensitive Areas',
  sensitivityMap: 'Sensitivity Map',
  sizeAndScale: 'Size & Scale',
  stylePreferences: 'Style Preferences',
}
