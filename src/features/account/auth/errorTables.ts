import { log } from '@/core/log'

import { type Translate } from './types'

/** Identity-service error codes and the text references that explain them, one table per operation. */
export type ErrorTable = Readonly<Record<string, string>>

export const UNEXPECTED_ERROR_KEY = 'auth:errors:unexpectedError'

export const signUpErrorKeys: ErrorTable = {
  'auth/email-already-in-use': 'auth:errors:emailAlreadyInUse',
  'auth/invalid-email': 'auth:errors:invalidEmail',
  'auth/weak-password': 'auth:errors:weakPassword',
}

/** The identity service's refusal after too many failed attempts (sign-ins, reset mails to one address). */
const TOO_MANY_ATTEMPTS = { 'auth/too-many-requests': 'auth:errors:tooManyAttempts' }

export const signInErrorKeys: ErrorTable = {
  ...TOO_MANY_ATTEMPTS,
  'auth/invalid-email': 'auth:errors:invalidEmail',
  'auth/user-not-found': 'auth:errors:wrongCredentials',
  'auth/wrong-password': 'auth:errors:wrongCredentials',
}

export const resetPasswordErrorKeys: ErrorTable = {
  ...TOO_MANY_ATTEMPTS,
  'auth/invalid-email': 'auth:errors:invalidEmail',
  'auth/user-not-found': 'auth:errors:wrongCredentials',
}

/** Logout and deletion explain no identity error of their own. */
export const noErrorKeys: ErrorTable = {}

/** The identity-service code an error carries, when it carries one as non-empty text. */
export function errorCodeOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code
    if (typeof code === 'string' && code.length > 0) return code
  }
  return undefined
}

/**
 * The message of a failed operation: the table's text for the error's code, else the fallback's.
 * Writes one console line; the error never holds what the user typed.
 */
export function logAndFormatError(error: unknown, table: ErrorTable, t: Translate, fallbackKey = UNEXPECTED_ERROR_KEY): string {
  log.warn('account', 'the identity service refused:', describe(error))
  const code = errorCodeOf(error)
  const key = code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined
  return t(key ? key : fallbackKey)
}

/** The error as one short line: its code and message, or its status for a failed request. */
function describe(error: unknown): string {
  if (error instanceof Error) {
    const code = errorCodeOf(error)
    return code && code !== error.message ? `${code}: ${error.message}` : error.message
  }
  if (error && typeof error === 'object' && 'status' in error) return `request failed (${String((error as { status: unknown }).status)})`
  return String(error)
}
