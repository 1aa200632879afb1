export { firebaseDefaultConfig } from './defaults'
export { restructureConfigValues, validateRemoteConfig, type RemoteConfigValidation } from './record'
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
