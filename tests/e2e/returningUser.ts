import { USER_STORAGE_ID } from '../../src/platform/keyValue/types'
import { RECORD_KEY, RECORD_VERSION } from '../../src/store/recordKey'
import { analyticsInitialState } from '../../src/services/analytics/slice'

/** The persistence layer's prefix in front of the record's key. */
const PERSIST_PREFIX = 'persist:'

/**
 * The page's localStorage entries of a user who has started the app before and finished onboarding, as
 * the web build's key-value storage keeps the persisted record: one entry per record, each slice written
 * as JSON text. Shared by the journeys and the benchmarks, which both begin on the tabs.
 */
export function returningUserStorage(): Record<string, string> {
  const analytics = { ...analyticsInitialState, customFirstOpen: false, onboardingComplete: true, runCount: 1 }
  const record = {
    analytics: JSON.stringify(analytics),
    _persist: JSON.stringify({ version: RECORD_VERSION, rehydrated: true }),
  }
  return { [`${USER_STORAGE_ID}\\${PERSIST_PREFIX}${RECORD_KEY}`]: JSON.stringify(record) }
}

/**
 * Runs in the page before the app's scripts: writes the entries that are not there yet, so a reload keeps
 * what the app itself saved since.
 */
export function seedStorage(entries: Record<string, string>): void {
  // Init scripts run in every frame too; a page the web view frames has no part in the app's storage.
  if (window.top !== window) return
  for (const [key, value] of Object.entries(entries)) {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value)
  }
}
