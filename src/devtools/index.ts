export { DebugController } from './DebugController'
