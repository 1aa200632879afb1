export { enhanceReducersWithDevUpdates } from './devUpdates'
export { default as inspector, type InspectorClient } from './inspector'
export { DebugController } from './DebugController'
