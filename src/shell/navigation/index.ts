// The navigation pieces on their own, light to import from any layout (no store, no screens).
export { JsStack } from './JsStack'
export { defaultScreenOptions, transitionPresets, type TransitionPresetName } from './defaultScreenOptions'
