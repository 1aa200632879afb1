import { SurveyComponentType } from '@/core/enums'

import { type GuideQuestion } from '../slices/tools'

/** An entry counts as an answer only when its id, question and answer are texts. */
export function isAnswer(entry: GuideQuestion | undefined): boolean {
  return !!entry && typeof entry.id === 'string' && typeof entry.question === 'string' && typeof entry.answer === 'string'
}

/** Whether a step of the given kind has what it needs for Continue. */
export function canContinue(type: SurveyComponentType, entry: GuideQuestion | undefined): boolean {
  switch (type) {
    case SurveyComponentType.QUESTION:
    case SurveyComponentType.STYLE_SELECTOR:
      return isAnswer(entry)
    case SurveyComponentType.MULTIPLE_CHOICE_QUESTION:
      return (entry?.multipleAnswers?.length ?? 0) > 0
    default:
      return true
  }
}
