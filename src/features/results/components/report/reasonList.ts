/** A reason a user can give for reporting a design. */
export type ReportReason = {
  /** The reason's text key in the "report" namespace. */
  key: string
  /** The English text the report's event carries, whatever the interface language. */
  eventLogParameter: string
}

/** The twelve reasons, in the order they are listed. */
export const reasonList: readonly ReportReason[] = [
  { key: 'imageClarityDetail', eventLogParameter: 'Image clarity and detail' },
  { key: 'colorAccuracy', eventLogParameter: 'Color accuracy' },
  { key: 'realismAssessment', eventLogParameter: 'Realism assessment' },
  { key: 'contentSuitability', eventLogParameter: 'Content suitability' },
  { key: 'inappropriateContent', eventLogParameter: 'Inappropriate content' },
  { key: 'genderRepresentation', eventLogParameter: 'Gender representation' },
  { key: 'culturalSensitivity', eventLogParameter: 'Cultural sensitivity' },
  { key: 'diversityInclusion', eventLogParameter: 'Diversity and inclusion' },
  { key: 'personalRelevance', eventLogParameter: 'Personal relevance' },
  { key: 'promptAccuracy', eventLogParameter: 'Prompt accuracy' },
  { key: 'creativeInterpretation', eventLogParameter: 'Creative interpretation' },
  { key: 'otherConcerns', eventLogParameter: 'Other concerns' },
]
