import { createElement, type ComponentType, type ReactElement } from 'react'

import { type SurveyStep } from './model'

/** One drawable view per step, in order: the step's view with the step's props (keyed by the step). */
export function useSurvey(steps: readonly SurveyStep[]): ReactElement[] {
  return steps.map((step, index) => {
    const { key, ...props } = step.props ?? {}
    return createElement(step.component as ComponentType<object>, { ...props, key: key ?? `step-${index}` })
  })
}
