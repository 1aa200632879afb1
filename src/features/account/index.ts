export * from './settings/slice'
export * from './auth/slice'
export * from './web-to-app/slice'
