import { isApiError } from '@/core/apiError'
import { log } from '@/core/log'
import { settings } from '@/core/settings'

import { requestJson } from '../http'
import { keyValue as deviceKeyValue, type KeyValueAdapter } from '../keyValue'
import { secureStore as deviceSecureStore, type SecureStoreAdapter } from '../secureStore'
import { IdentityError, type AuthStateListener, type IdentityAdapter, type IdentityUser } from './types'

type Session = IdentityUser & { idToken: string; refreshToken: string; expiresIn: number }

/** What is kept on the device: the identity, with its refresh token in the secure storage, never the id token. */
type StoredSession = IdentityUser & { refreshToken: string }

const SESSION_KEY = 'identity.session'
/** The refresh token's entry in the secure storage. */
const REFRESH_TOKEN_KEY = 'identity.refreshToken'
/** Renew a token this long before it expires, so a request never leaves with a token about to lapse. */
const EXPIRY_MARGIN_MS = 5 * 60 * 1000
/** Telling the service of a sign-out is best effort: it never holds the app for long. */
const SIGN_OUT_TIMEOUT_MS = 10000

const SERVER_CODES: Record<string, string> = {
  EMAIL_EXISTS: 'auth/email-already-in-use',
  INVALID_EMAIL: 'auth/invalid-email',
  WEAK_PASSWORD: 'auth/weak-password',
  INVALID_LOGIN_CREDENTIALS: 'auth/wrong-password',
  EMAIL_NOT_FOUND: 'auth/user-not-found',
  INVALID_REFRESH_TOKEN: 'auth/user-token-expired',
  TOO_MANY_ATTEMPTS_TRY_LATER: 'auth/too-many-requests',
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

/** Moves a refresh token that an earlier version kept beside the identity into the secure storage. */
function moveToSecureStorage(store: KeyValueAdapter, secrets: SecureStoreAdapter, kept: Partial<StoredSession>) {
  const { refreshToken, ...identity } = kept
  try {
    secrets.setItem(REFRESH_TOKEN_KEY, refreshToken ?? '')
    store.set(SESSION_KEY, JSON.stringify(identity))
  } catch (error) {
    // The session still works from where it was kept; the move is tried again at the next start.
    log.warn('identity', 'the refresh token could not move to the secure storage', String(error))
  }
}

/** The kept session: the identity from the key-value store, its refresh token from the secure storage. */
function readStored(store: KeyValueAdapter, secrets: SecureStoreAdapter): StoredSession | null {
  const text = store.getString(SESSION_KEY)
  if (!text) return null
  try {
    const value = JSON.parse(text) as Partial<StoredSession>
    let refreshToken: string | null
    if (typeof value.refreshToken === 'string' && value.refreshToken) {
      refreshToken = value.refreshToken
      moveToSecureStorage(store, secrets, value)
    } else {
      refreshToken = secrets.getItem(REFRESH_TOKEN_KEY)
    }
    if (typeof value.uid === 'string' && value.uid && refreshToken) {
      return {
        uid: value.uid,
        email: value.email ?? null,
        displayName: value.displayName ?? null,
        isAnonymous: value.isAnonymous === true,
        refreshToken,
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
  secrets: SecureStoreAdapter
  now?: () => number
}

export function createIdentity({ baseUrl, store, secrets, now = Date.now }: IdentityDeps) {
  let stored: StoredSession | null | undefined
  let user: IdentityUser | null = null
  let token: { value: string; expiresAt: number } | null = null
  let refreshing: Promise<string> | null = null
  let replacedAnonymousToken: string | null = null
  const listeners = new Set<AuthStateListener>()

  function load(): StoredSession | null {
    if (stored === undefined) {
      stored = readStored(store, secrets)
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
    user = { uid: stored.uid, email: stored.email, displayName: stored.displayName, isAnonymous: stored.isAnonymous }
    secrets.setItem(REFRESH_TOKEN_KEY, stored.refreshToken)
    store.set(SESSION_KEY, JSON.stringify(user))
    token = { value: session.idToken, expiresAt: now() + Math.max(0, Number(session.expiresIn) || 0) * 1000 }
    refreshing = null
    if (changed) notify()
    return user
  }

  function clear() {
    const hadUser = user !== null
    store.remove(SESSION_KEY)
    try {
      secrets.setItem(REFRESH_TOKEN_KEY, '')
    } catch (error) {
      // Without its identity the token is never read again; the next sign-in writes over it.
      log.warn('identity', 'the refresh token could not be wiped', String(error))
    }
    stored = null
    user = null
    token = null
    refreshing = null
    replacedAnonymousToken = null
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

  /** The anonymous identity's token, renewed when it is about to lapse, before an account takes its place. */
  async function anonymousProof(): Promise<string | null> {
    if (!load()?.isAnonymous) return null
    try {
      return await identity.getIdToken()
    } catch {
      // Without it the account still signs in; only the anonymous work stays where it is.
      return null
    }
  }

  async function adoptAccount(path: string, email: string, password: string): Promise<IdentityUser> {
    const proof = await anonymousProof()
    const account = adopt(await call(path, { email, password }))
    replacedAnonymousToken = account.isAnonymous ? null : proof
    return account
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
    get replacedAnonymousToken() {
      return replacedAnonymousToken
    },
    async signInAnonymously() {
      const anonymous = adopt(await call('accounts:anonymous', {}))
      replacedAnonymousToken = null
      return anonymous
    },
    createUserWithEmailAndPassword(email: string, password: string) {
      return adoptAccount('accounts:signUp', email, password)
    },
    signInWithEmailAndPassword(email: string, password: string) {
      return adoptAccount('accounts:signIn', email, password)
    },
    async signOut() {
      const session = load()
      clear()
      if (!session) return
      // The service is told, so the old refresh token no longer renews; the device is signed out
      // whatever it answers.
      try {
        await requestJson(`${baseUrl()}/accounts:signOut`, {
          body: { refreshToken: session.refreshToken },
          timeoutMs: SIGN_OUT_TIMEOUT_MS,
        })
      } catch (error) {
        log.warn('identity', 'the sign-out could not reach the service', toIdentityError(error).code)
      }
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

export const identity: IdentityAdapter = createIdentity({
  baseUrl: () => settings.identityUrl,
  store: deviceKeyValue,
  secrets: deviceSecureStore,
})

export { IdentityError } from './types'
export type { IdentityAdapter, IdentityUser, AuthStateListener } from './types'
