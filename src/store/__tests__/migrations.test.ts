/*
 * Checks how `migrateRecord` brings a stored record up to version 5. The fixtures hold filled-in
 * link data, so a slice that was reset can be told from one left alone. What decides the outcome
 * is the version under `_persist`: an older or unreadable one runs the steps after it, the current
 * or a higher one runs none.
 */
import { migrateRecord, type StoredRecord } from '../migrations'

const oldAnalytics = {
  runCount: 7,
  unifiedDeepLinkData: { deepLinkValue: 'old', email: 'a@b.c', password: 'secret' },
}
const oldWebToApp = { unifiedDeepLinkData: { email: 'a@b.c' } }

/**
 * An undefined version leaves `_persist` out altogether instead of storing an empty one.
 */
function recordOf(version: number | undefined): StoredRecord {
  const base = { analytics: oldAnalytics, webToApp: oldWebToApp, settings: { generationCount: 3 } }
  return version === undefined ? base : { ...base, _persist: { version, rehydrated: true } }
}

const sixNulls = {
  authId: null,
  deepLinkValue: null,
  email: null,
  password: null,
  referrer: null,
  linkSource: null,
}

describe('migrateRecord', () => {
  it.each([
    ['version 1', 1],
    ['no version', undefined],
  ])('brings a record of %s through migrations 2 to 5 in order', (_case, version) => {
    const migrated = migrateRecord(recordOf(version), 5)
    expect(migrated.analytics).toEqual({
      runCount: 7,
      hasRequestedTrackingPermission: false,
      unifiedDeepLinkData: { deepLinkValue: 'default', email: null, password: null, referrer: null },
      splashAutoLoginStatus: 'NOT_STARTED',
    })
    expect(migrated.webToApp).toEqual({ isCustomInstallEventSent: false, unifiedDeepLinkData: sixNulls })
    expect(migrated.settings).toEqual({ generationCount: 3 })
  })

  it('runs only 4 and 5 on a record of version 3', () => {
    const migrated = migrateRecord(recordOf(3), 5)
    // From version 3 on, nothing resets the analytics link data, so its old value and credentials
    // are still there.
    expect(migrated.analytics).toEqual({ ...oldAnalytics, splashAutoLoginStatus: 'NOT_STARTED' })
    expect(migrated.webToApp).toEqual({ isCustomInstallEventSent: false, unifiedDeepLinkData: sixNulls })
  })

  it.each([
    ['a text', '5'],
    ['missing', undefined],
    ['not a number at all', { major: 5 }],
    ['an old one', 3],
  ])('keeps a once-per-install event marked sent when the version is %s', (_case, version) => {
    const record: StoredRecord = {
      webToApp: { isCustomInstallEventSent: true, unifiedDeepLinkData: { authId: 'web-7' } },
      ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
    }
    // The link context is reset to six nulls, but the flag must stay true, or the once-per-install
    // event could be sent again.
    expect(migrateRecord(record, 5).webToApp).toEqual({ isCustomInstallEventSent: true, unifiedDeepLinkData: sixNulls })
  })

  it.each([
    ['of the current version', 5],
    ['of a higher version', 7],
  ])('takes a record %s unchanged', (_case, version) => {
    const record = recordOf(version)
    // `toBe` asks for the very same object, not an equal copy.
    expect(migrateRecord(record, 5)).toBe(record)
  })

  it('leaves slices the record does not hold absent', () => {
    const migrated = migrateRecord({ settings: { language: 'de' } }, 5)
    expect(migrated).toEqual({ settings: { language: 'de' } })
  })
})
