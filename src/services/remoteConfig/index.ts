export { firebaseDefaultConfig } from './defaults'
export { restructureConfigValues, validateRemoteConfig, type RemoteConfigValidation } from './record'
export { JOB_TIME_LIMIT_RANGE_MS, MAX_RETRY_RANGE, RETRY_WAIT_RANGE_MS, soundJobTimeLimitMs, soundMaxRetry, soundRetryWaits } from './retryLimits'
export { safeJsonParse } from './safeJsonParse'
export {
  RemoteConfigSchema,
  RemoteConfigStyleFlowSchema,
  type DebugConfig,
  type FeatureConfig,
  type GuideBookConfig,
  type MoreApp,
  type ProcessRetryConfig,
  type RemoteConfig,
  type RemoteConfigStyleFlow,
} from './schema'
export * from './slice'
export { TopTabs } from './topTabs'
