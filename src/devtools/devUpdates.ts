import type { Reducer, UnknownAction } from '@reduxjs/toolkit'

import { log } from '@/core/log'

import { isMaskedPath } from './masking'

/** The suffix of every developer edit's action type: the entry key comes before it. */
export const DEV_UPDATE_SUFFIX = '/devUpdate'

/** The values an edit may set: the leaves the state inspector offers. */
export type DevUpdateValue = string | number | boolean | null

export type DevUpdateAction = {
  type: string
  payload: { path: string[]; value: DevUpdateValue }
}

/** Store keys whose reducers take no developer edits: the HTTP client's cache and the persistence entry. */
export const NOT_EDITABLE_KEYS: readonly string[] = ['api', '_persist']

type AnyRecord = Record<string, unknown>

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function isDevUpdateAction(action: unknown): action is DevUpdateAction {
  if (!isRecord(action) || typeof action.type !== 'string' || !action.type.endsWith(DEV_UPDATE_SUFFIX)) return false
  const { payload } = action
  return isRecord(payload) && Array.isArray(payload.path) && payload.path.every((key) => typeof key === 'string')
}

/** Whether a value is one an edit may set; numbers only finite, since the record is kept as JSON. */
export function isDevUpdateValue(value: unknown): value is DevUpdateValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  )
}

/** The position a key names in a list: a whole number below the list's length, written plainly. */
function listIndex(list: readonly unknown[], key: string): number {
  const index = Number(key)
  if (!/^(0|[1-9]\d*)$/.test(key) || index >= list.length) {
    throw new RangeError(`no element ${JSON.stringify(key)} in a list of ${list.length}`)
  }
  return index
}

function ownValue(container: AnyRecord | unknown[], key: string): unknown {
  return Object.hasOwn(container, key) ? (container as AnyRecord)[key] : undefined
}

function withKey<T extends AnyRecord | unknown[]>(container: T, key: string, value: unknown): T {
  // A copy made with this key would take the value as its prototype.
  if (key === '__proto__') throw new RangeError('no field may be named __proto__')
  if (Array.isArray(container)) {
    // A list stays a list of the same length, with the one element replaced.
    const copy = container.slice()
    copy[listIndex(container, key)] = value
    return copy as T
  }
  return { ...container, [key]: value }
}

/**
 * A copy of the record with the value at the path; the record is never changed, and every branch off the
 * path is shared with it. Records missing along the path, or holding anything else, become new records; a
 * list along the path stays a list with one element replaced, and a position it does not have throws.
 */
export function setNestedProperty<T extends AnyRecord | unknown[]>(record: T, path: readonly string[], value: unknown): T {
  if (path.length === 0) return record
  const [key, ...rest] = path
  if (Array.isArray(record)) listIndex(record, key)
  if (rest.length === 0) return withKey(record, key, value)
  const child = ownValue(record, key)
  const container = typeof child === 'object' && child !== null ? (child as AnyRecord | unknown[]) : {}
  return withKey(record, key, setNestedProperty(container, rest, value))
}

/**
 * One slice's reducer that also answers the developer edits of its store key. An edit of a credential
 * field, or of a value no edit may set, is refused: it is logged and the slice's own reducer, which does
 * not know it, leaves the slice as it was.
 */
export function withDevStateUpdates<S>(reducer: Reducer<S>, key: string): Reducer<S> {
  const type = `${key}${DEV_UPDATE_SUFFIX}`
  return (state: S | undefined, action: UnknownAction) => {
    if (state !== undefined && isDevUpdateAction(action) && action.type === type) {
      try {
        const { path, value } = action.payload
        if (isMaskedPath([key, ...path])) throw new Error(`${[key, ...path].join('.')} holds a credential and takes no edit`)
        if (!isDevUpdateValue(value)) throw new TypeError(`${[key, ...path].join('.')} takes a text, a finite number, a boolean or null`)
        const next = isRecord(state) ? (setNestedProperty(state, path, value) as S) : state
        log.info('devtools', '[Dev Logger] State updated successfully')
        return next
      } catch (error) {
        log.error('devtools', '[Dev Logger] Failed to update state:', error)
      }
    }
    return reducer(state, action)
  }
}

/**
 * The step the store set-up passes its map of slice reducers through: each slice's reducer answers the
 * developer edits of its own store key; the HTTP client's cache is left as it is.
 */
export function enhanceReducersWithDevUpdates<M extends Record<string, Reducer>>(reducers: M): M {
  return Object.fromEntries(
    Object.entries(reducers).map(([key, reducer]) => [key, NOT_EDITABLE_KEYS.includes(key) ? reducer : withDevStateUpdates(reducer, key)]),
  ) as M
}
