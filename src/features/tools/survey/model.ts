import { type ComponentType } from 'react'
import { type ImageSourcePropType } from 'react-native'

import { type QuestionStyleType, type SurveyComponentType } from '@/core/enums'
import { t } from '@/i18n'

/** A text of a flow: shown as it is, or worked out from a text reference each time it is drawn. */
export type SurveyText = string | (() => string)
export type SurveyValue<T> = T | (() => T)

/** One option of a multiple-choice step or a picture grid; its label is what is recorded. */
export type MultipleChoiceOption = {
  label: string
  image: ImageSourcePropType
}

/** The props a step view reads; each view takes the ones it needs. */
export type SurveyStepProps = {
  /** The answer id of the step. */
  id?: string
  /** The same text as `id`: the view's identity, so each step mounts a fresh view. */
  key?: string
  question?: SurveyText
  hint?: SurveyText
  options?: SurveyValue<readonly string[]> | SurveyValue<readonly MultipleChoiceOption[]>
  footerOption?: SurveyText
  row?: boolean
  center?: boolean
  /** Vertical spacing of the question's heading block, a design size by height. */
  py?: number
  type?: QuestionStyleType
  image?: ImageSourcePropType
  /** Namespace of the welcome view's own texts. */
  translationBase?: string
  /** Namespace of the spotlight view's own texts (spelt so by the flows). */
  trasnslationBase?: string
}

/** One step of a flow: its kind (which decides when Continue is enabled), its view and the view's props. */
export type SurveyStep = {
  type: SurveyComponentType
  // Each view takes its own subset of the step props.
  component: ComponentType<never>
  props?: SurveyStepProps
}

/** A value of a flow, called when it is a function: texts follow the interface language when drawn. */
export function callRender<T>(value: SurveyValue<T>): T {
  return typeof value === 'function' ? (value as () => T)() : value
}

/** The texts of `namespace:key` for each key, in order; the namespace may name a group too. */
export function translateArray(keys: readonly string[], namespace: string): string[] {
  return keys.map((key) => t(`${namespace}:${key}`))
}
