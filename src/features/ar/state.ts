// The state door of the AR try-on feature: the preview and download slices with their selectors, the
// sketch and background-removal endpoints, and the rules for a stored cut-out. No React.
export * from './slices/arPreview'
export * from './slices/downloadConfig'
export {
  aiRemove,
  useDeleteSketchesMutation,
  useRemoveUserPhotoBackgroudMutation,
  useSketchesQuery,
  type DeleteSketchesRequest,
  type SketchListReply,
} from './api/aiRemove'
export { removeImageBackgroud, useRemoveBackgroudMutation, type BackgroundRemovalReply } from './api/removeImageBackgroud'
export { cutoutUrlOf, reusableCutoutUrl, tattooImageUrl, transparentImageFor, type StoredCutout } from './logic/cutout'
export { readSketches, withSketch, withoutSketches } from './logic/sketchList'
