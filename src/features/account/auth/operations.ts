import { type ThunkAction, type UnknownAction } from '@reduxjs/toolkit'

import { log } from '@/core/log'
import { api, auth, identifyUser, logEvent, setFirebaseToken, type ServicesState } from '@/services'

import { holdOptOutForNewIdentity } from '../settings/optOut'
import type { SettingsState } from '../settings/slice'
import { userDeleteApi, userMoveApi } from './api'
import {
  logAndFormatError,
  noErrorKeys,
  resetPasswordErrorKeys,
  signInErrorKeys,
  signUpErrorKeys,
  errorCodeOf,
  type ErrorTable,
} from './errorTables'
import { setIsAnonymous, type AuthState } from './slice'
import {
  type AuthResult,
  type ForgotPasswordFormValues,
  type SignInFormValues,
  type SignUpFormValues,
  type Translate,
} from './types'

type AccountState = ServicesState & { auth: AuthState; settings: SettingsState }
type AccountThunk = ThunkAction<Promise<AuthResult>, AccountState, unknown, UnknownAction>
type AccountDispatch = Parameters<AccountThunk>[0]

// The operations are plain thunks, not action creators: the values typed into a form (a password
// among them) reach the identity service and nothing else, never an action the store sees.

const success: AuthResult = { isSuccess: true }

/** The failure event's fields: the identity service's code, when the error has one. */
function failureFields(error: unknown): Record<string, string> {
  const code = errorCodeOf(error)
  return code === undefined ? {} : { error_type: code }
}

function failure(error: unknown, table: ErrorTable, t: Translate): AuthResult {
  return { isSuccess: false, message: logAndFormatError(error, table, t) }
}

/**
 * A step after the identity service has accepted the change: it is tried and reported, and the
 * operation goes on whatever it gives, so the app never stays between two identities.
 */
async function bestEffort(context: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step()
  } catch (error) {
    log.warn('account', `${context} failed`, errorCodeOf(error) ?? (error instanceof Error ? error.message : String(error)))
  }
}

/** Holds the new identity's token for the chat stream, renewed by force. */
function holdFreshToken(dispatch: AccountDispatch) {
  return bestEffort('refreshing the identity token', async () => {
    const token = await auth().getIdToken(true)
    dispatch(setFirebaseToken(token ?? ''))
  })
}

/**
 * Starts moving the installation's anonymous creations to the account, without waiting. Lists read
 * before the move ended are read again once it has, so the moved designs show.
 */
function startMove(dispatch: AccountDispatch) {
  try {
    const request = dispatch(userMoveApi.endpoints.moveUser.initiate(undefined, { subscribe: false, forceRefetch: true }))
    void request.then((result) => {
      if (result.isSuccess) dispatch(api.util.invalidateTags(['tattoos']))
      else log.warn('account', 'moving the anonymous creations failed', (result.error as { status?: unknown } | undefined)?.status)
    })
  } catch (error) {
    log.warn('account', 'moving the anonymous creations failed', error instanceof Error ? error.message : String(error))
  }
}

/** The data-sharing opt-out the user made holds for the new identity too; not waited for. */
function holdOptOut(dispatch: AccountDispatch) {
  void dispatch(holdOptOutForNewIdentity())
}

function identify(dispatch: AccountDispatch, getState: () => AccountState) {
  return bestEffort('identifying the user', () => identifyUser({ getState, dispatch }))
}

export function signUpWithEmail({ fullName, email, password }: SignUpFormValues, t: Translate): AccountThunk {
  return async (dispatch, getState) => {
    try {
      await auth().createUserWithEmailAndPassword(email, password)
    } catch (error) {
      logEvent('create_account_failed', failureFields(error))
      return failure(error, signUpErrorKeys, t)
    }
    await bestEffort('setting the display name', () => auth().updateDisplayName(fullName))
    dispatch(api.util.resetApiState())
    startMove(dispatch)
    await identify(dispatch, getState)
    await holdFreshToken(dispatch)
    dispatch(setIsAnonymous(false))
    holdOptOut(dispatch)
    logEvent('create_account_success')
    return success
  }
}

export function signInWithEmail({ email, password }: SignInFormValues, t: Translate): AccountThunk {
  return async (dispatch, getState) => {
    try {
      await auth().signInWithEmailAndPassword(email, password)
    } catch (error) {
      logEvent('sign_in_failed', failureFields(error))
      return failure(error, signInErrorKeys, t)
    }
    await holdFreshToken(dispatch)
    dispatch(api.util.resetApiState())
    startMove(dispatch)
    await identify(dispatch, getState)
    dispatch(setIsAnonymous(false))
    holdOptOut(dispatch)
    logEvent('sign_in_success')
    return success
  }
}

export function resetPasswordWithEmail({ email }: ForgotPasswordFormValues, t: Translate): AccountThunk {
  return async () => {
    try {
      await auth().sendPasswordResetEmail(email)
    } catch (error) {
      logEvent('reset_password_failed', failureFields(error))
      return failure(error, resetPasswordErrorKeys, t)
    }
    logEvent('reset_password_success')
    return success
  }
}

/**
 * Signs the account out and goes on under a fresh anonymous identity. Once the sign-out is through,
 * the app follows it whatever the later steps give.
 */
async function signOutToAnonymous(dispatch: AccountDispatch, getState: () => AccountState, t: Translate): Promise<AuthResult> {
  try {
    await auth().signOut()
  } catch (error) {
    return failure(error, noErrorKeys, t)
  }
  await bestEffort('signing in anonymously', () => auth().signInAnonymously())
  await holdFreshToken(dispatch)
  dispatch(api.util.resetApiState())
  await identify(dispatch, getState)
  dispatch(setIsAnonymous(true))
  holdOptOut(dispatch)
  return success
}

export function logout(t: Translate): AccountThunk {
  return (dispatch, getState) => signOutToAnonymous(dispatch, getState, t)
}

/**
 * Deletes the account through the backend while it is still signed in, then signs out. A deletion the
 * backend did not confirm with a success reply is a failure: the account stays signed in.
 */
export function deleteUser(t: Translate): AccountThunk {
  return async (dispatch, getState) => {
    const reply = await dispatch(userDeleteApi.endpoints.deleteUser.initiate())
    if ('error' in reply) return failure(reply.error, noErrorKeys, t)
    return signOutToAnonymous(dispatch, getState, t)
  }
}
