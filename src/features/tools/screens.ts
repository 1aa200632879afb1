// The tools feature's screens and components, loaded on first use (see babel.config.js). Only the
// app's screens piece imports this module; every other module takes these through './index'.
export { Tools } from './screens/Tools'
export { ToolWrapper } from './components/ToolWrapper'
export { QuestionaryFlow } from './questionary/QuestionaryFlow'
export { QuestionaryFlowLoading } from './questionary/QuestionaryFlowLoading'
