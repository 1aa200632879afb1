/*
 * Fetches text values from the configuration server, keeps them in the key-value store and lays
 * them over the defaults. A fetch is skipped while the last one is recent enough; otherwise its
 * values go to memory and store together, so the next start has them before any fetch.
 */
import { settings } from '@/core/settings'

import { requestJson } from '../http'
import { installations as deviceInstallations, type InstallationsAdapter } from '../installations'
import { keyValue as deviceKeyValue, type KeyValueAdapter } from '../keyValue'
import { type RemoteConfigAdapter, type RemoteConfigFetchSettings } from './types'

const ACTIVE_KEY = 'remoteConfig.active'
const FETCHED_AT_KEY = 'remoteConfig.fetchedAt'
const DEFAULT_TIMEOUT_MS = 60000
const DEFAULT_MIN_INTERVAL_MS = 12 * 60 * 60 * 1000

type Deps = {
  baseUrl: () => string
  store: KeyValueAdapter
  installations: InstallationsAdapter
  now?: () => number
}

/**
 * Accepts only a JSON object and keeps only its text values: {"a":"x","b":1} gives {"a":"x"}.
 * Missing or malformed text gives an empty object, so damaged storage cannot break getAll.
 */
function readTexts(text: string | undefined): Record<string, string> {
  if (!text) return {}
  try {
    const value = JSON.parse(text) as unknown
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {}
    return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
  } catch {
    return {}
  }
}

export function createRemoteConfig({ baseUrl, store, installations, now = Date.now }: Deps) {
  let defaults: Record<string, string> = {}
  let active: Record<string, string> | undefined
  let fetchSettings: Required<RemoteConfigFetchSettings> = {
    fetchTimeoutMillis: DEFAULT_TIMEOUT_MS,
    minimumFetchIntervalMillis: DEFAULT_MIN_INTERVAL_MS,
  }

  function activeValues() {
    // The store is read at most once, on first need; after a fetch the values in memory are
    // already the newest.
    active ??= readTexts(store.getString(ACTIVE_KEY))
    return active
  }

  return {
    async setConfigSettings(next: RemoteConfigFetchSettings) {
      fetchSettings = { ...fetchSettings, ...next }
    },
    async setDefaults(next: Record<string, string>) {
      defaults = { ...next }
    },
    async fetchAndActivate() {
      const lastFetchAt = Number(store.getString(FETCHED_AT_KEY) ?? 0)
      // A fetch time in the future (a clock set back, a damaged value) counts as stale, never as fresh for good.
      const age = now() - lastFetchAt
      // With the default interval of 43,200,000 ms, a fetch one hour ago (3,600,000 ms) returns
      // false here. No stored time gives 0 and an unreadable one NaN; both are falsy and lead to a
      // fetch.
      if (lastFetchAt && age >= 0 && age < fetchSettings.minimumFetchIntervalMillis) return false
      const installationId = await installations.getId()
      const reply = await requestJson<{ entries?: unknown }>(`${baseUrl()}/fetch`, {
        body: { installationId },
        timeoutMs: fetchSettings.fetchTimeoutMillis,
      })
      // The round trip through JSON puts the reply under the same filter as stored values. A reply
      // without entries gives an empty set, which replaces the active values.
      const entries = readTexts(JSON.stringify(reply.entries ?? {}))
      active = entries
      store.set(ACTIVE_KEY, JSON.stringify(entries))
      // Written last: if an earlier step throws, the old fetch time stays and the next call is not
      // held back by this attempt.
      store.set(FETCHED_AT_KEY, String(now()))
      return true
    },
    getAll() {
      // The later spread wins, so an active value hides the default of the same key.
      return { ...defaults, ...activeValues() }
    },
  } satisfies RemoteConfigAdapter
}

export const remoteConfig: RemoteConfigAdapter = createRemoteConfig({
  baseUrl: () => settings.remoteConfigUrl,
  store: deviceKeyValue,
  installations: deviceInstallations,
})

export type { RemoteConfigAdapter, RemoteConfigFetchSettings } from './types'
