export { facebook, getTrackingPermissionGranted } from './facebook'
export { pathSource, useAppStateListener } from './useAppStateListener'
export { useTrackingTransparency } from './useTrackingTransparency'
