// The state door of the AR try-on feature: the preview and download slices with their selectors, and
// the sketch endpoints. No React.
export * from './slices/arPreview'
export * from './slices/downloadConfig'
export { aiRemove, useSketchesQuery, type SketchListReply } from './api/aiRemove'
export { removeImageBackgroud, useRemoveBackgroudMutation, type BackgroundRemovalReply } from './api/removeImageBackgroud'
