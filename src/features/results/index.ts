// State first: the store reads the reducers from this index while the screens below may still be
// loading, so everything it needs must be exported before them.
export * from './slices/tattooPreview'
export * from './slices/appReview'
export * from './slices/inpaint'
export * from './slices/upscale'
export * from './slices/iterate'
export { AIResultsList } from './screens/AIResultsList'
export { CellTattooResult } from './components/CellTattooResult'
export { PromptText } from './components/PromptText'
