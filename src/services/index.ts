export * from './analytics'
export * from './api'
export * from './attribution'
export * from './chat'
export * from './push'
// The remote-configuration record without its validator, which loads when a delivered record needs
// it (see ./startup/firebase); the record's own index also holds the validator and the schema.
export { firebaseDefaultConfig } from './remoteConfig/defaults'
export { restructureConfigValues } from './remoteConfig/restructure'
export { safeJsonParse } from './remoteConfig/safeJsonParse'
export * from './remoteConfig/slice'
export { TopTabs } from './remoteConfig/topTabs'
export { JOB_TIME_LIMIT_RANGE_MS, MAX_RETRY_RANGE, RETRY_WAIT_RANGE_MS, soundJobTimeLimitMs, soundMaxRetry, soundRetryWaits } from './remoteConfig/retryLimits'
export type { RemoteConfigValidation } from './remoteConfig/record'
export type {
  DebugConfig,
  FeatureConfig,
  GuideBookConfig,
  MoreApp,
  ProcessRetryConfig,
  RemoteConfig,
  RemoteConfigStyleFlow,
} from './remoteConfig/schema'
export * from './startup'
export * from './tracking'
export type { ServicesDispatch, ServicesState, ServicesStore, ServicesThunk } from './storeTypes'
