export { useNetworkConnection } from './useNetworkConnection'
