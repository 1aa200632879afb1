import { SurveyComponentType } from '@/core/enums'
import { t } from '@/i18n'

import { type SurveyStep, type SurveyStepProps, type SurveyText } from '../survey/model'
import { GuideWelcome } from '../survey/views/GuideWelcome'
import { Question } from '../survey/views/Question'
import { Spotlight } from '../survey/views/Spotlight'

/** A text worked out from its reference each time it is drawn. */
const text = (reference: string): SurveyText => () => t(reference)

/** Options worked out from their references each time they are drawn. */
const texts = (...references: string[]) => () => references.map((reference) => t(reference))

type QuestionProps = Omit<SurveyStepProps, 'id' | 'key'>

/** A single-answer question of a guide, with the default style. */
function question(n: number, props: QuestionProps): SurveyStep {
  const id = `question_${n}`
  return { type: SurveyComponentType.QUESTION, component: Question, props: { id, key: id, ...props } }
}

/** The five steps both guides open with. */
const COMMON_STEPS: readonly SurveyStep[] = [
  { type: SurveyComponentType.WELCOME, component: GuideWelcome },
  question(1, {
    question: text('guideBook:selectGender'),
    options: texts('guideBook:male', 'guideBook:female', 'guideBook:neutral'),
    footerOption: text('guideBook:preferNotToSay'),
    row: true,
    center: true,
  }),
  // The age ranges read the same in every language.
  question(2, { question: text('guideBook:yourAge'), options: ['18-24', '25-34', '35-44', '45-55', '55+'], center: true }),
  { type: SurveyComponentType.SPOTLIGHT, component: Spotlight },
  question(3, { question: text('guideBook:haveTattoos'), options: texts('guideBook:haveTattoosYes', 'guideBook:haveTattoosNo') }),
]

/** The pain-zones guide. */
export const PAIN_SEEKER_DATA: readonly SurveyStep[] = [
  ...COMMON_STEPS,
  question(4, {
    question: text('guideBook:painTolerance'),
    options: texts(
      'guideBook:painToleranceLevel1',
      'guideBook:painToleranceLevel2',
      'guideBook:painToleranceLevel3',
      'guideBook:painToleranceLevel4',
      'guideBook:painToleranceLevel5',
    ),
  }),
  question(5, {
    question: text('guideBook:sensitiveAreasConsideration'),
    hint: text('guideBook:sensitiveAreasExamples'),
    options: texts('guideBook:sensitiveAreasYes', 'guideBook:sensitiveAreasNo'),
  }),
  question(6, {
    question: text('guideBook:lowPainPreference'),
    hint: text('guideBook:lowPainExamples'),
    options: texts('guideBook:lowPainYes', 'guideBook:lowPainNo'),
  }),
  question(7, { question: text('guideBook:quickTipsTattoo'), options: texts('guideBook:quickTipsTattooYes', 'guideBook:quickTipsTattooNo') }),
]

/** The placement guide. */
export const PLACEMENT_GUIDE_DATA: readonly SurveyStep[] = [
  ...COMMON_STEPS,
  question(4, { question: text('guideBook:sizeConsideration'), options: texts('guideBook:sizeSmall', 'guideBook:sizeMedium', 'guideBook:sizeLarge') }),
  question(5, {
    question: text('guideBook:visibilityPreference'),
    options: texts('guideBook:visibilityAlways', 'guideBook:visibilitySometimes', 'guideBook:visibilityEasyToHide'),
  }),
  question(6, {
    question: text('guideBook:painToleranceQuestion'),
    options: texts('guideBook:minimalPain', 'guideBook:moderatePain', 'guideBook:someDiscomfort'),
  }),
  question(7, { question: text('guideBook:storyPurpose'), options: texts('guideBook:storyPurposeYes', 'guideBook:storyPurposeNo') }),
]

/** The flow of a guide's `toolRef`; the pain-zones guide for any other value. */
export function guideFlow(toolRef: string): readonly SurveyStep[] {
  return toolRef === 'placement' ? PLACEMENT_GUIDE_DATA : PAIN_SEEKER_DATA
}
