// The UI door of the results feature: the screens, components and hooks the routes and the shell use.
export { InPaintProcessor, UpscaleProcessor } from './components/EditProcessors'
export { useReview } from './hooks/useReview'
export { AIResults } from './screens/AIResults'
export { AIResultsList } from './screens/AIResultsList'
export { Iterate } from './screens/Iterate'
export { PaintSelection } from './screens/PaintSelection'
export { Review } from './screens/Review'
