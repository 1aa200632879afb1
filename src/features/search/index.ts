export * from './slices/discover'
export * from './slices/userGallery'
export * from './slices/profile'
export * from './slices/search'
