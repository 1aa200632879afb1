export { HighlightBackground, type HighlightBackgroundProps } from './HighlightBackground'
export { Highlighter, type HighlighterProps } from './Highlighter'
export { TutorialContext, TutorialProvider, useTutorial } from './TutorialProvider'
export {
  increasePortraitTutorialShowCount,
  initialTutorialState,
  selectPortraitTutorialShowCount,
  tutorialReducer,
  type TutorialState,
} from './slice'
export {
  type HighlightFrame,
  type HighlightPressCallback,
  type HighlightRequest,
  type TooltipPosition,
  type TutorialContextValue,
} from './types'
