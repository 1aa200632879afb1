import type { Dispatch, UnknownAction } from '@reduxjs/toolkit'

import { log } from '@/core/log'

import { DEV_UPDATE_SUFFIX, type DevUpdateAction, type DevUpdateValue } from '../devUpdates'

/**
 * Sends a developer edit to the store: the first key of the path names the entry (a slice's store key),
 * the rest leads to the field. The log line names the action without its value. Never throws.
 */
export function updateReduxState(dispatch: Dispatch<UnknownAction>, path: readonly string[], value: DevUpdateValue): void {
  const [entry = '', ...rest] = path
  const action: DevUpdateAction = { type: `${entry}${DEV_UPDATE_SUFFIX}`, payload: { path: rest, value } }
  try {
    dispatch(action)
    log.debug('devtools', '[Dev Logger] Action dispatched:', JSON.stringify({ type: action.type, payload: { path: rest } }, null, 2))
  } catch (error) {
    log.error('devtools', '[Dev Logger] Failed to dispatch action:', error)
  }
}
