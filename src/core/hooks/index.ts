export { useAppDispatch, useAppSelector } from '@/core/store/hooks'
export { useNetworkConnection } from './useNetworkConnection'
