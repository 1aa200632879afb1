import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { firebaseDefaultConfig } from './defaults'
import { restructureConfigValues } from './restructure'
import { soundJobTimeLimitMs } from './retryLimits'
import { type RemoteConfig } from './schema'

export type RemoteConfigState = { values: RemoteConfig }

/**
 * The built-in table as a record. The table is part of the build and its tests hold it to the
 * schema, so it is taken as the validator would return it without loading the validator, which
 * waits until a delivered record needs it.
 */
function builtInRecord(): RemoteConfig {
  const record = restructureConfigValues(firebaseDefaultConfig)
  return { ...record, isClipboardUdlCheckActive: Boolean(record.isClipboardUdlCheckActive) } as RemoteConfig
}

export const remoteConfigInitialState: RemoteConfigState = { values: builtInRecord() }

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: remoteConfigInitialState,
  reducers: {
    /** Takes a validated record only; it replaces the previous one whole. */
    setRemoteConfig(state, action: PayloadAction<RemoteConfig>) {
      state.values = action.payload
    },
  },
})

export const { setRemoteConfig } = remoteConfigSlice.actions
export const remoteConfigReducer = remoteConfigSlice.reducer

type WithRemoteConfig = { remoteConfig: RemoteConfigState }

export const selectRemoteConfig = (state: WithRemoteConfig) => state.remoteConfig
export const selectFeatureConfig = (state: WithRemoteConfig) => state.remoteConfig.values.featureConfig
export const selectProcessRetryConfig = (state: WithRemoteConfig) => state.remoteConfig.values.processRetryConfig
export const selectToolsConfig = (state: WithRemoteConfig) => state.remoteConfig.values.toolsConfig
export const selectGuideBookConfig = (state: WithRemoteConfig) => state.remoteConfig.values.guideBookConfig
export const selectMoreApps = (state: WithRemoteConfig) => state.remoteConfig.values.moreApps
export const selectReviewConfig = (state: WithRemoteConfig) => state.remoteConfig.values.reviewConfig
export const selectOnboardingFlow = (state: WithRemoteConfig) => state.remoteConfig.values.onboardingFlow
export const selectOnboardingConfig = (state: WithRemoteConfig) => state.remoteConfig.values.onboardingConfig
export const selectWebsiteConfig = (state: WithRemoteConfig) => state.remoteConfig.values.websiteConfig
export const selectAutoReviewConfig = (state: WithRemoteConfig) => state.remoteConfig.values.autoReviewConfig
export const selectDebugConfig = (state: WithRemoteConfig) => state.remoteConfig.values.debugConfig

/**
 * How long a job may run before its waiting screen gives up; the built-in value when the record has
 * none, or one outside the sound range.
 */
export const selectJobTimeLimitMs = (state: WithRemoteConfig) => soundJobTimeLimitMs(state.remoteConfig.values.processRetryConfig.timeLimitMs)
