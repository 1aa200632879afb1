/** A stored record as the migrations see it: slices by store key, plus the persistence layer's own entry. */
export type StoredRecord = Record<string, unknown>

type Migration = (record: StoredRecord) => StoredRecord

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Changes one slice of the record; a record without that slice passes unchanged. */
function changeSlice(
  record: StoredRecord,
  key: string,
  change: (slice: Record<string, unknown>) => Record<string, unknown>,
): StoredRecord {
  const slice = record[key]
  return isRecord(slice) ? { ...record, [key]: change(slice) } : record
}

/** Migration steps by the version they bring a stored record to. */
export const migrations: Readonly<Record<number, Migration>> = Object.freeze({
  1: (record) => record,
  2: (record) =>
    changeSlice(record, 'analytics', (analytics) => ({
      ...analytics,
      hasRequestedTrackingPermission: false,
      unifiedDeepLinkData: { deepLinkValue: 'default', email: null, password: null },
    })),
  3: (record) =>
    changeSlice(record, 'analytics', (analytics) => ({
      ...analytics,
      unifiedDeepLinkData: {
        ...(isRecord(analytics.unifiedDeepLinkData) ? analytics.unifiedDeepLinkData : {}),
        referrer: null,
      },
    })),
  4: (record) =>
    changeSlice(record, 'analytics', (analytics) => ({ ...analytics, splashAutoLoginStatus: 'NOT_STARTED' })),
  // A record whose version cannot be read comes through here too: a once-per-install event it marks as
  // sent stays sent, so that it never goes out a second time.
  5: (record) =>
    changeSlice(record, 'webToApp', (webToApp) => ({
      ...webToApp,
      isCustomInstallEventSent: webToApp.isCustomInstallEventSent === true,
      unifiedDeepLinkData: {
        authId: null,
        deepLinkValue: null,
        email: null,
        password: null,
        referrer: null,
        linkSource: null,
      },
    })),
})

/** The version a record was written under; a record without one counts as -1. */
export function storedVersion(record: StoredRecord): number {
  const persist = record._persist
  return isRecord(persist) && typeof persist.version === 'number' ? persist.version : -1
}

/**
 * Runs, in ascending order, every migration above the record's version and at most `toVersion`. A record
 * of that version, or of a higher one, is taken unchanged.
 */
export function migrateRecord(record: StoredRecord, toVersion: number): StoredRecord {
  const from = storedVersion(record)
  return Object.keys(migrations)
    .map(Number)
    .filter((version) => version > from && version <= toVersion)
    .sort((a, b) => a - b)
    .reduce((migrated, version) => migrations[version](migrated), record)
}
