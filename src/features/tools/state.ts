// The state door of the tools feature: the tools and web-promotion slices with their selectors. No React.
export * from './slices/tools'
export * from './slices/tattooWeb'
// The survey engine's records and pure helpers, shared by the guides and the onboarding questionary.
export { callRender, translateArray, type MultipleChoiceOption, type SurveyStep, type SurveyStepProps, type SurveyText, type SurveyValue } from './survey/model'
export { cubicBezierProgress } from './guideLoading/cubicBezierProgress'
export { guideLoadingRow, guideLoadingRows } from './guideLoading/guideLoadingRows'
export { SurveyProfileSchema } from './survey/surveyProfileSchema'
export { GuideTools, QuestionStyleType, SurveyComponentType, ToolRef } from '@/core/enums'
