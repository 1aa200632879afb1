export * from './slices/tools'
export * from './slices/tattooWeb'
