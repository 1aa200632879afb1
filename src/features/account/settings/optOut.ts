import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit'

import { log } from '@/core/log'
import type { AppThunk } from '@/store'

import { optOutApi } from './api'
import { selectIsOptOut, selectIsOptOutOnce, setIsOptOut, setIsOptOutOnce, type SettingsState } from './slice'

/** The opt-out request on its way, so that a second confirmation or the start does not send it again meanwhile. */
let sending: Promise<boolean> | null = null

type OptOutThunk<T> = ThunkAction<T, { settings: SettingsState }, unknown, UnknownAction>

/** One opt-out request under the identity signed in now; marks the opt-out sent once the backend accepted it. */
function postOptOut(): OptOutThunk<Promise<boolean>> {
  return (dispatch) =>
    dispatch(optOutApi.endpoints.optOut.initiate()).then((reply) => {
      if ('error' in reply) {
        log.warn('account', 'the data-sharing opt-out was not accepted', (reply.error as { status?: unknown } | undefined)?.status)
        return false
      }
      dispatch(setIsOptOutOnce(true))
      return true
    })
}

/**
 * Sends the installation's opt-out and marks it sent once the backend has accepted it. Resolves whether
 * it was accepted; a refused or unanswered request leaves it to be sent again.
 */
export function sendOptOut(): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    if (sending) return sending
    sending = dispatch(postOptOut()).finally(() => {
      sending = null
    })
    return sending
  }
}

/**
 * After a change of identity (sign-up, sign-in, logout, deletion, the web-to-app sign-in): the backend
 * knows an opt-out by the identity that sent it, so one the user made holds for the identity now
 * signed in only when it is sent again, once, under that identity. Nothing is sent while sharing is on.
 */
export function holdOptOutForNewIdentity(): OptOutThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    if (!selectIsOptOut(getState())) return Promise.resolve(true)
    return dispatch(postOptOut())
  }
}

/** The confirmed opt-out: stored at once, and told to the backend unless it already accepted one. */
export function confirmOptOut(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    dispatch(setIsOptOut(true))
    if (selectIsOptOutOnce(getState())) return Promise.resolve(true)
    return dispatch(sendOptOut())
  }
}

/** At start: an opt-out the backend has not accepted yet is sent again, while the user still wants it. */
export function retryPendingOptOut(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState()
    if (selectIsOptOut(state) && !selectIsOptOutOnce(state)) await dispatch(sendOptOut())
  }
}
