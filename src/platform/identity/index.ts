import { isApiError } from '@/core/apiError'
import { settings } from '@/core/settings'

import { requestJson } from '../http'
import { keyValue as deviceKeyValue, type KeyValueAdapter } from '../keyValue'
import { IdentityError, type AuthStateListener, type IdentityAdapter, type IdentityUser } from './types'

type Session = IdentityUser & { idToken: string; refreshToken: string; expiresIn: number }

/** What is kept on the device: the identity and its refresh token, never the id token. */
type StoredSession = IdentityUser & { refreshToken: string }

const SESSION_KEY = 'identity.session'
/** Renew a token this long before it expires, so a request never leaves with a token about to lapse. */
const EXPIRY_MARGIN_MS = 5 * 60 * 1000

const SERVER_CODES: Record<string, string> = {
  EMAIL_EXISTS: 'auth/email-already-in-use',
  INVALID_EMAIL: 'auth/invalid-email',
  WEAK_PASSWORD: 'auth/weak-password',
  INVALID_LOGIN_CREDENTIALS: 'auth/wrong-password',
  INVALID_REFRESH_TOKEN: 'auth/user-token-expired',
  TIMEOUT: 'auth/network-request-failed',
  NETWORK_ERROR: 'auth/network-request-failed',
}

function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error
  if (isApiError(error)) {
    const known = SERVER_CODES[error.code.split(':')[0].trim()]
    if (known) return new IdentityError(known)
    if (error.status === 401) return new IdentityError('auth/user-token-expired')
    return new IdentityError('auth/internal-error', error.code)
  }
  return new IdentityError('auth/internal-error', String(error))
}

function readStored(store: KeyValueAdapter): StoredSession | null {
  const text = store.getString(SESSION_KEY)
  if (!text) return null
  try {
    const value = JSON.parse(text) as Partial<StoredSession>
    if (typeof value.uid === 'string' && value.uid && typeof value.refreshToken === 'string' && value.refreshToken) {
      return {
        uid: value.uid,
        email: value.email ?? null,
        displayName: value.displayName ?? null,
        isAnonymous: value.isAnonymous === true,
        refreshToken: value.refreshToken,
      }
    }
  } catch {
    // An unreadable session is treated as no session: the start-up signs in anonymously again.
  }
  store.remove(SESSION_KEY)
  return null
}

type IdentityDeps = {
  baseUrl: () => string
  store: KeyValueAdapter
  now?: () => number
}

export function createIdentity({ baseUrl, store, now = Date.now }: IdentityDeps) {
  let stored: StoredSession | null | undefined
  let user: IdentityUser | null = null
  let token: { value: string; expiresAt: number } | null = null
  let refreshing: Promise<string> | null = null
  const listeners = new Set<AuthStateListener>()

  function load(): StoredSession | null {
    if (stored === undefined) {
      stored = readStored(store)
      user = stored && { uid: stored.uid, email: stored.email, displayName: stored.displayName, isAnonymous: stored.isAnonymous }
    }
    return stored
  }

  function notify() {
    for (const listener of [...listeners]) listener(user)
  }

  function adopt(session: Session): IdentityUser {
    const changed = session.uid !== user?.uid
    stored = {
      uid: session.uid,
      email: session.email ?? null,
      displayName: session.displayName ?? null,
      isAnonymous: session.isAnonymous === true,
      refreshToken: session.refreshToken,
    }
    store.set(SESSION_KEY, JSON.stringify(stored))
    user = { uid: stored.uid, email: stored.email, displayName: stored.displayName, isAnonymous: stored.isAnonymous }
    token = { value: session.idToken, expiresAt: now() + Math.max(0, Number(session.expiresIn) || 0) * 1000 }
    refreshing = null
    if (changed) notify()
    return user
  }

  function clear() {
    const hadUser = user !== null
    store.remove(SESSION_KEY)
    stored = null
    user = null
    token = null
    refreshing = null
    if (hadUser) notify()
  }

  async function call(path: string, body: unknown, bearer?: string): Promise<Session> {
    try {
      return await requestJson<Session>(`${baseUrl()}/${path}`, { body, bearer, timeoutMs: 30000 })
    } catch (error) {
      throw toIdentityError(error)
    }
  }

  function refresh(session: StoredSession): Promise<string> {
    if (!refreshing) {
      const attempt = call('token', { refreshToken: session.refreshToken })
        .then((next) => {
          if (stored?.uid !== session.uid) throw new IdentityError('auth/user-token-expired')
          adopt(next)
          return next.idToken
        })
        .catch((error: unknown) => {
          const failure = toIdentityError(error)
          // A refresh token the server no longer accepts ends the session, as the identity SDK does.
          if (failure.code === 'auth/user-token-expired' && stored?.uid === session.uid) clear()
          throw failure
        })
        .finally(() => {
          if (refreshing === attempt) refreshing = null
        })
      refreshing = attempt
    }
    return refreshing
  }

  const identity = {
    get currentUser() {
      load()
      return user
    },
    onAuthStateChanged(listener: AuthStateListener) {
      load()
      listeners.add(listener)
      listener(user)
      return () => {
        listeners.delete(listener)
      }
    },
    async signInAnonymously() {
      return adopt(await call('accounts:anonymous', {}))
    },
    async createUserWithEmailAndPassword(email: string, password: string) {
      return adopt(await call('accounts:signUp', { email, password }))
    },
    async signInWithEmailAndPassword(email: string, password: string) {
      return adopt(await call('accounts:signIn', { email, password }))
    },
    async signOut() {
      load()
      clear()
    },
    async sendPasswordResetEmail(email: string) {
      try {
        await requestJson(`${baseUrl()}/accounts:sendOobCode`, { body: { email }, timeoutMs: 30000 })
      } catch (error) {
        throw toIdentityError(error)
      }
    },
    async updateDisplayName(displayName: string) {
      const idToken = await identity.getIdToken()
      if (!idToken) throw new IdentityError('auth/no-current-user')
      return adopt(await call('accounts:update', { displayName }, idToken))
    },
    async getIdToken(forceRefresh = false) {
      const session = load()
      if (!session) return null
      if (!forceRefresh && token && token.expiresAt - EXPIRY_MARGIN_MS > now()) return token.value
      return refresh(session)
    },
  }
  return identity satisfies IdentityAdapter
}

export const identity: IdentityAdapter = createIdentity({ baseUrl: () => settings.identityUrl, store: deviceKeyValue })

export { IdentityError } from './types'
export type { IdentityAdapter, IdentityUser, AuthStateListener } from './types'
