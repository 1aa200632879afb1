/*
 * An in-memory remote configuration for tests, with three layers: defaults, the values a fetch
 * would deliver, and the active values. Remote values stay invisible to getAll until
 * fetchAndActivate copies them over.
 */
import { type RemoteConfigAdapter, type RemoteConfigFetchSettings } from './types'

export function createFakeRemoteConfig() {
  let defaults: Record<string, string> = {}
  let active: Record<string, string> = {}
  let remote: Record<string, string> = {}
  let failure: Error | null = null
  const state = { settings: {} as RemoteConfigFetchSettings, fetches: 0 }
  return {
    async setConfigSettings(next: RemoteConfigFetchSettings) {
      state.settings = { ...state.settings, ...next }
    },
    async setDefaults(next: Record<string, string>) {
      defaults = { ...next }
    },
    async fetchAndActivate() {
      // Counted before the failure check, so failed fetches are included.
      state.fetches += 1
      // The failure stays in force for each fetch until failNext(null) or reset clears it.
      if (failure) throw failure
      // Replaces the whole active set: a key gone from the remote values falls back to its
      // default.
      active = { ...remote }
      return true
    },
    getAll() {
      return { ...defaults, ...active }
    },
    state,
    /** The values the next fetch delivers. */
    setRemoteValues(values: Record<string, string>) {
      remote = { ...values }
    },
    /** Values already activated, as after an earlier run. */
    setActiveValues(values: Record<string, string>) {
      active = { ...values }
    },
    failNext(error: Error | null) {
      failure = error
    },
    reset() {
      defaults = {}
      active = {}
      remote = {}
      failure = null
      state.settings = {}
      state.fetches = 0
    },
  } satisfies RemoteConfigAdapter & Record<string, unknown>
}

export const remoteConfig = createFakeRemoteConfig()

export type { RemoteConfigAdapter, RemoteConfigFetchSettings } from './types'
