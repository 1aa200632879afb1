// The results feature's screens and components, loaded on first use: every export runs only when it
// is first asked for (see babel.config.js). Only the app's screens piece imports this module; every
// other module takes these through the stand-ins of './index'.
export { AIResultsList } from './screens/AIResultsList'
export { CellTattooResult } from './components/CellTattooResult'
export { PromptText } from './components/PromptText'
export { AIResults } from './screens/AIResults'
export { Review } from './screens/Review'
export { FullscreenView } from './components/fullscreen/FullscreenView'
export { BottomActionView } from './components/actions/BottomActionView'
export { CircleView } from './components/actions/CircleView'
export { EditView } from './components/actions/EditView'
export { PinView } from './components/actions/PinView'
export { SaveView } from './components/actions/SaveView'
export { ShareView } from './components/actions/ShareView'
export { TryOnRoundView } from './components/actions/TryOnRoundView'
export { UnpinView } from './components/actions/UnpinView'
export { ActionBottomSheet } from './components/editSheet/ActionBottomSheet'
export { ReportModal } from './components/report/ReportModal'
