import { GuideTools } from '@/core/enums'

/** Per guide: the loading screen's title, its four hints (namespace "guideBookHints") and the report's system type. */
export const guideLoadingRows: Record<GuideTools, { title: string; hints: readonly string[]; systemType: string | null }> = {
  [GuideTools.PLACEMENT]: {
    title: 'guideBook:creatingReportPlacementGuide',
    hints: ['bodyMapping', 'sensitivityMap', 'patternCheck', 'placementFit'],
    systemType: '1',
  },
  [GuideTools.PAIN_ZONES]: {
    title: 'guideBook:creatingReportPainTolerance',
    hints: ['painTolerance', 'sensitiveAreas', 'managingDiscomfort', 'aftercareTips'],
    systemType: '2',
  },
  // The questionary shows a title and hints but requests no report.
  [GuideTools.QUESTIONARY_FLOW]: {
    title: 'questionarySurvey:creatingYourExperience',
    hints: ['stylePreferences', 'placementZones', 'sizeAndScale', 'designComplexity'],
    systemType: null,
  },
}

/** The row of a `toolRef`, the pain-zones guide's for a value that names none. */
export function guideLoadingRow(toolRef: string) {
  return Object.hasOwn(guideLoadingRows, toolRef) ? guideLoadingRows[toolRef as GuideTools] : guideLoadingRows[GuideTools.PAIN_ZONES]
}
