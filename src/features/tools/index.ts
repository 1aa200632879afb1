// The UI door of the tools feature: the screens, components and hooks the routes, the shell and the
// account settings use.
export { ToolWrapper } from './components/ToolWrapper'
export { GuideBook } from './guideBook/GuideBook'
export { GuideBookLoading } from './guideReport/GuideBookLoading'
export { GuideBookResult } from './guideReport/GuideBookResult'
export { useTattooWebRouter } from './hooks/useTattooWebRouter'
export { Tools } from './hub/Tools'
export { QuestionaryFlow } from './questionary/QuestionaryFlow'
export { QuestionaryFlowLoading } from './questionary/QuestionaryFlowLoading'
export { TattooPlatform, TattooWebCard } from './web/TattooPlatform'
export { TattooWeb } from './web/TattooWeb'
export { WebSheet } from './web/WebSheet'
export { ToolWelcome } from './welcome/ToolWelcome'
