export * from './slices/tattooPreview'
export * from './slices/appReview'
