export * from './analytics'
export * from './api'
export * from './remoteConfig'
