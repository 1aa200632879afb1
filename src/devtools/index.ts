export { DebugController } from './DebugController'
export { panelPart } from './panelPart'
