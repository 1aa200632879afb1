// The UI door of the AR try-on feature: the screens the routes and the shell use. The camera library
// loads only when the camera screen first opens.
export { ARPreview } from './screens/ARPreview'
export { ARPreviewAnalyze } from './screens/ARPreviewAnalyze'
export { ARPreviewController } from './screens/ARPreviewController'
export { ARPreviewInfo } from './screens/ARPreviewInfo'
export { ARResults } from './screens/ARResults'
export { DownloadTattooStyle } from './screens/DownloadTattooStyle'
export { SafetyNotice } from './screens/SafetyNotice'
