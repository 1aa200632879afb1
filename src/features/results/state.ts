// The state door of the results feature: the result preview, review and edit-job slices with their
// selectors. No React.
export * from './slices/tattooPreview'
export * from './slices/appReview'
export * from './slices/inpaint'
export * from './slices/upscale'
export * from './slices/iterate'
export * from './api/editApi'
