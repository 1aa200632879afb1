// The AR try-on feature's screens and components, loaded on first use (see babel.config.js). Only the
// app's screens piece imports this module; every other module takes these through './index'.
export { ARPreviewController } from './screens/ARPreviewController'
export { SafetyNotice } from './screens/SafetyNotice'
