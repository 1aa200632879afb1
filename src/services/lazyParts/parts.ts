// The services' parts that load on first use: the remote record's validator with its schema library,
// and the device details with the user-agent parser behind them on the web.
export { validateRemoteConfig } from '../remoteConfig/record'
export { deviceInfo } from '@/platform/deviceInfo'
