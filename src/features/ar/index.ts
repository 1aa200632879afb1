export * from './slices/arPreview'
export * from './slices/downloadConfig'
