import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist'

import { log } from '@/core/log'
import { initialWebToAppState } from '@/features/account/state'
import {
  boundedUpscaledImages,
  initialInPaintState,
  initialIterateState,
  initialUpscaleState,
} from '@/features/results/state'
import { isInstallationId } from '@/platform/installations/types'

import { migrateRecord, type StoredRecord } from './migrations'
import { RECORD_KEY, RECORD_VERSION } from './recordKey'
import type { RecordStorage } from './recordStorage'

export { RECORD_KEY, RECORD_VERSION }

/** The slices the record carries, in this order; every other slice starts from its initial state. */
export const PERSISTED_SLICES = [
  'settings',
  'remoteConfig',
  'analytics',
  'userGallery',
  'appReviewState',
  'inpaint',
  'upscale',
  'iterate',
  'tutorial',
  'profile',
  'search',
  'auth',
  'webToApp',
] as const

type Slice = Record<string, unknown>

function isRecord(value: unknown): value is Slice {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The link data with its e-mail and password blanked; anything that is not a record is left as it is. */
function withoutCredentials(linkData: unknown): unknown {
  return isRecord(linkData) ? { ...linkData, email: null, password: null } : linkData
}

/** What the record holds of a slice: credentials and the identity token never reach storage. */
export function saveStep(key: string, slice: unknown): unknown {
  if (!isRecord(slice)) return slice
  switch (key) {
    // Of the edit tools' slices only what outlives a restart is written: never the canvas's strokes
    // (live path objects of the drawing layer), a mask or a running process.
    case 'inpaint':
      return { tutorials: isRecord(slice.tutorials) ? slice.tutorials : initialInPaintState.tutorials }
    case 'upscale':
      return { upscaledImages: boundedUpscaledImages(Array.isArray(slice.upscaledImages) ? slice.upscaledImages : []) }
    case 'iterate':
      return { isTutorialShown: slice.isTutorialShown === true }
    case 'analytics':
      return { ...slice, firebaseToken: '', unifiedDeepLinkData: withoutCredentials(slice.unifiedDeepLinkData) }
    case 'webToApp':
      // The link context lives in memory only; the once-per-install flag is all the record keeps.
      return { isCustomInstallEventSent: slice.isCustomInstallEventSent === true }
    default:
      return slice
  }
}

/**
 * What a slice of the record becomes on restore. Whatever the stored record holds (it may have been
 * written by an older version of the app), no e-mail, password or identity token comes back from it.
 */
export function restoreStep(key: string, stored: Slice): Slice {
  switch (key) {
    case 'inpaint':
      return {
        ...initialInPaintState,
        tutorials: isRecord(stored.tutorials)
          ? { ...initialInPaintState.tutorials, ...stored.tutorials }
          : initialInPaintState.tutorials,
      }
    case 'upscale':
      return {
        ...initialUpscaleState,
        upscaledImages: Array.isArray(stored.upscaledImages) ? boundedUpscaledImages(stored.upscaledImages) : [],
      }
    case 'iterate':
      return {
        ...initialIterateState,
        isTutorialShown: typeof stored.isTutorialShown === 'boolean' ? stored.isTutorialShown : false,
      }
    case 'analytics':
      return {
        ...stored,
        firebaseToken: '',
        unifiedDeepLinkData: withoutCredentials(stored.unifiedDeepLinkData),
        // An id the installations service cannot have issued never goes out as a header; the start-up stores the right one.
        ...('installationId' in stored && !isInstallationId(stored.installationId) ? { installationId: '' } : null),
      }
    case 'webToApp':
      // Every start begins with an empty link context, whatever an older version wrote.
      return { ...initialWebToAppState, isCustomInstallEventSent: stored.isCustomInstallEventSent === true }
    default:
      return stored
  }
}

/**
 * Brings a stored record to the current version and keeps, after its restore step, each persisted slice
 * it holds. A slice that is not a record is left out, so that slice keeps its initial state.
 */
export function restoreRecord(record: StoredRecord | undefined): StoredRecord | undefined {
  if (!record) return undefined
  const migrated = migrateRecord(record, RECORD_VERSION)
  const restored: StoredRecord = {}
  for (const key of PERSISTED_SLICES) {
    const slice = migrated[key]
    if (isRecord(slice)) restored[key] = restoreStep(key, slice)
  }
  return restored
}

/** Plain data only: an object met again inside itself (a canvas path, say) is written as null. */
function toPlainData(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'bigint') return String(value)
  if (typeof value !== 'object' || value === null) return value
  if (ancestors.has(value)) return null
  ancestors.add(value)
  try {
    if (Array.isArray(value)) return value.map((item) => toPlainData(item, ancestors))
    const plain: Slice = {}
    for (const [key, item] of Object.entries(value)) plain[key] = toPlainData(item, ancestors)
    return plain
  } finally {
    ancestors.delete(value)
  }
}

/**
 * Writes a part of the record as JSON. A slice may hold objects that JSON cannot write (the mask
 * canvas's strokes); those parts are written as plain data instead of failing the whole save.
 */
export function serializeRecordPart(value: unknown): string {
  try {
    return JSON.stringify(value)
  } catch {
    return JSON.stringify(toPlainData(value, new Set()))
  }
}

/**
 * Reads a part of the record: the record's text, then each slice's text inside it, one by one. A part
 * that is not JSON text reads as nothing, so a slice that cannot be read starts from its initial state
 * alone, and a record that cannot be read is dropped whole.
 */
export function deserializeRecordPart(text: unknown): unknown {
  if (typeof text !== 'string') {
    log.warn('storage', 'a part of the record is not text and is left out')
    return undefined
  }
  try {
    return JSON.parse(text) as unknown
  } catch {
    log.warn('storage', 'a part of the record is not JSON and is left out')
    return undefined
  }
}

const saveSteps = createTransform(
  (slice: unknown, key) => saveStep(String(key), slice),
  (stored: unknown) => stored,
)

/** The persistence layer also takes a reader of the record's parts, which its typings leave out. */
type RecordConfig<S> = PersistConfig<S> & { deserialize: (text: unknown) => unknown }

export function recordConfig<S>(storage: RecordStorage): RecordConfig<S> {
  return {
    key: RECORD_KEY,
    version: RECORD_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [saveSteps],
    // The persistence layer takes a serialiser function here, although its typings name only a flag.
    serialize: serializeRecordPart as unknown as boolean,
    deserialize: deserializeRecordPart,
    // Inside a promise, so that a record that cannot be migrated is dropped instead of stopping the restore.
    migrate: (state) =>
      Promise.resolve().then(() => restoreRecord(state as StoredRecord | undefined) as PersistedState),
    // Reads complete at once on the key-value instance, so restoring never waits on a timer.
    timeout: 0,
    writeFailHandler: (error) => log.warn('storage', 'the record could not be saved', String(error)),
  }
}
