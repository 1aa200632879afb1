export { FunnelEventStep } from './funnelEventStep'
export { logEvent, logToFacebook, type EventDestination, type EventParams } from './logEvent'
export * from './slice'
