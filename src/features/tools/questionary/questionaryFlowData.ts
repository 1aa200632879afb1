/*
 * Describes the onboarding survey as data: an ordered list of steps, each pairing a kind and a
 * view component with that view's props. The list is built once when the module loads, so
 * translated texts are wrapped in functions that the views call while drawing. Small helpers build
 * the ids, the picture options and the repeated rating steps, and a variant check decides whether
 * callers get the list or an empty one.
 */
import { QuestionStyleType, SurveyComponentType } from '@/core/enums'
import Images from '@/design/assets/Images'
import { t } from '@/i18n'

import { translateArray, type MultipleChoiceOption, type SurveyStep } from '../survey/model'
import { GuideWelcome } from '../survey/views/GuideWelcome'
import { MultipleChoicesQuestion } from '../survey/views/MultipleChoicesQuestion'
import { Question } from '../survey/views/Question'
import { Spotlight } from '../survey/views/Spotlight'
import { StyleLikeDislike } from '../survey/views/StyleLikeDislike'
import { StyleSelector } from '../survey/views/StyleSelector'

const NAMESPACE = 'questionarySurvey'

/**
 * Limits picture keys to those present in Images.survey, so a misspelt key fails type checking
 * instead of giving an option without a picture.
 */
type SurveyPicture = keyof typeof Images.survey

/**
 * One key names both the translation and the picture: 'wrist' gives the label
 * t('questionarySurvey:wrist') and the image Images.survey.wrist. A function is returned so that t
 * runs when the options are drawn, not at module load.
 */
function pictureOptions(keys: readonly SurveyPicture[]): () => MultipleChoiceOption[] {
  return () => keys.map((key) => ({ label: t(`${NAMESPACE}:${key}`), image: Images.survey[key] }))
}

/**
 * step(5) gives 'questionary_5' as both id and key. Answers are stored under the id, so two steps
 * with the same number would overwrite each other's answer.
 */
function step(n: number) {
  const id = `questionary_${n}`
  return { id, key: id }
}

/**
 * The rating steps share one question text and differ only in number and picture.
 */
function rating(n: number, image: SurveyPicture): SurveyStep {
  return {
    type: SurveyComponentType.STYLE_LIKE_DISLIKE,
    component: StyleLikeDislike,
    props: { ...step(n), question: () => t('questionarySurvey:doYouLikeIt:title'), image: Images.survey[image] },
  }
}

/** The onboarding questionary's fourteen steps; every text is worked out when its step is drawn. */
export const QUESTIONARY_FLOW_DATA: readonly SurveyStep[] = [
  { type: SurveyComponentType.WELCOME, component: GuideWelcome, props: { ...step(1), translationBase: NAMESPACE } },
  {
    type: SurveyComponentType.QUESTION,
    component: Question,
    props: {
      ...step(2),
      question: () => t('guideBook:selectGender'),
      options: () => translateArray(['male', 'female', 'neutral'], 'guideBook'),
      // Recorded under the same step id as the pills, so choosing it replaces a chosen pill and
      // the other way round.
      footerOption: () => t('guideBook:preferNotToSay'),
      row: true,
      center: true,
    },
  },
  {
    type: SurveyComponentType.QUESTION,
    component: Question,
    props: { ...step(3), question: () => t('guideBook:yourAge'), options: ['18-24', '25-34', '35-44', '45-55', '55+'], center: true },
  },
  {
    type: SurveyComponentType.QUESTION,
    component: Question,
    props: {
      ...step(4),
      question: () => t('guideBook:haveTattoos'),
      options: () => translateArray(['haveTattoosYes', 'haveTattoosNo'], NAMESPACE),
      center: true,
    },
  },
  {
    type: SurveyComponentType.MULTIPLE_CHOICE_QUESTION,
    component: MultipleChoicesQuestion,
    props: {
      ...step(5),
      question: () => t('questionarySurvey:tattooPlaceTitle'),
      options: pictureOptions(['wrist', 'hand', 'arm', 'chest', 'back', 'foot', 'leg', 'neck']),
    },
  },
  {
    type: SurveyComponentType.STYLE_SELECTOR,
    component: StyleSelector,
    props: {
      ...step(6),
      question: () => t('questionarySurvey:tattooStyleTitle'),
      options: pictureOptions(['minimalist', 'traditional', 'realistic', 'geometric', 'japanese', 'dotWork', 'chicano', 'newSchool', 'notSure']),
    },
  },
  { type: SurveyComponentType.SPOTLIGHT, component: Spotlight, props: { ...step(7), trasnslationBase: NAMESPACE } },
  {
    type: SurveyComponentType.QUESTION,
    component: Question,
    props: {
      ...step(8),
      question: () => t('questionarySurvey:whatSizeTitle'),
      options: ['1', '2', '3', '4', '5'],
      type: QuestionStyleType.SIZE_SELECTOR,
      row: true,
    },
  },
  {
    type: SurveyComponentType.QUESTION,
    component: Question,
    props: {
      ...step(9),
      question: () => t('questionarySurvey:whichColor:title'),
      // The group becomes part of the prefix: 'colorful' is looked up as
      // 'questionarySurvey:whichColor:colorful'.
      options: () => translateArray(['blackAndGrey', 'colorful', 'mixOfBoth', 'notSure'], `${NAMESPACE}:whichColor`),
      center: true,
    },
  },
  {
    type: SurveyComponentType.QUESTION,
    component: Question,
    props: {
      ...step(10),
      question: () => t('questionarySurvey:designInMind:title'),
      options: () => translateArray(['haveAnIdea', 'needInspiration'], `${NAMESPACE}:designInMind`),
      center: true,
    },
  },
  rating(11, 'likeDislikeFirst'),
  rating(12, 'likeDislikeSecond'),
  rating(13, 'likeDislikeThird'),
  rating(14, 'likeDislikeFourth'),
]

/** The steps of the remote variant: variant "A" asks them all, any other asks nothing. */
export function GetQuestionaryFlowDataWithVariant(variant: string | undefined): readonly SurveyStep[] {
  // The match is exact, so undefined and 'a' both give no steps. Variant "A" returns the same
  // array on each call, while the empty one is new each time and should not be compared by
  // reference.
  return variant === 'A' ? QUESTIONARY_FLOW_DATA : []
}
