export const guideBookHints = {
  aftercareTips: 'Aftercare tips',
  bodyMapping: 'Body mapping',
  designComplexity: 'Design complexity',
  managingDiscomfort: 'Managing discomfort',
  painTolerance: 'Pain tolerance',
  patternCheck: 'Pattern check',
  placementFit: 'Placement fit',
  placementZones: 'Placement zones',
  sensitiveAreas: 'Sensitive areas',
  sensitivityMap: 'Sensitivity map',
  sizeAndScale: 'Size and scale',
  stylePreferences: 'Style preferences',
}
