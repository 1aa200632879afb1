export * from './types'
export * from './slices/aicreate'
export * from './slices/advancedSettings'
