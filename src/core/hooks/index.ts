export { useAppDispatch, useAppSelector } from '@/core/store/hooks'
export { useAppStateListener, useTrackingTransparency } from '@/services'
export { useNetworkConnection } from './useNetworkConnection'
