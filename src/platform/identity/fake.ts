/*
 * Imitates the identity service in memory: accounts, the current user and a token version live in
 * one closure. Sign-ins, sign-ups and sign-outs first check for a planned failure, then pass
 * through one switch step that updates the user and tells listeners if the identity changed.
 * Tokens are built from the uid and version, so a test can predict them.
 */
import { IdentityError, type AuthStateListener, type IdentityAdapter, type IdentityUser } from './types'

type Operation = 'signInAnonymously' | 'signIn' | 'signUp' | 'signOut' | 'getIdToken' | 'sendPasswordResetEmail' | 'updateDisplayName'

/** In-memory identity service for unit tests, with knobs for failures and token refreshes. */
export function createFakeIdentity() {
  let user: IdentityUser | null = null
  let tokenVersion = 0
  let counter = 0
  let replacedAnonymousToken: string | null = null
  const accounts = new Map<string, { password: string; uid: string; displayName: string | null }>()
  const listeners = new Set<AuthStateListener>()
  const failures = new Map<Operation, Error>()
  const calls = { refreshes: 0, forcedRefreshes: 0, tokenRequests: 0 }

  // The failure is looked up but not removed, so the operation keeps failing until the entry is
  // cleared.
  function failIfAsked(operation: Operation) {
    const failure = failures.get(operation)
    if (failure) throw failure
  }

  // Signing in again with the same uid resets the token version but notifies nobody.
  function become(next: IdentityUser | null) {
    const changed = next?.uid !== user?.uid
    // Must run before user and tokenVersion are overwritten, as it needs the old ones: moving from
    // anon-1 at version 1 to user-2 keeps "token-anon-1-1". A sign-out or a switch between
    // accounts leaves null.
    if (changed) replacedAnonymousToken = user?.isAnonymous && next && !next.isAnonymous ? `token-${user.uid}-${tokenVersion}` : null
    user = next
    tokenVersion = next ? 1 : 0
    // Loops over a copy, so a listener may unsubscribe or add another during the round.
    if (changed) for (const listener of [...listeners]) listener(user)
    return next
  }

  const identity = {
    get currentUser() {
      return user
    },
    get replacedAnonymousToken() {
      return replacedAnonymousToken
    },
    onAuthStateChanged(listener: AuthStateListener) {
      listeners.add(listener)
      // A new listener hears the current user at once, even when that is null.
      listener(user)
      return () => {
        listeners.delete(listener)
      }
    },
    async signInAnonymously() {
      failIfAsked('signInAnonymously')
      counter += 1
      return become({ uid: `anon-${counter}`, email: null, displayName: null, isAnonymous: true })!
    },
    async createUserWithEmailAndPassword(email: string, password: string) {
      failIfAsked('signUp')
      if (accounts.has(email)) throw new IdentityError('auth/email-already-in-use')
      // One counter serves anonymous and account uids: an account created after anon-1 becomes
      // user-2.
      counter += 1
      const uid = `user-${counter}`
      accounts.set(email, { password, uid, displayName: null })
      return become({ uid, email, displayName: null, isAnonymous: false })!
    },
    async signInWithEmailAndPassword(email: string, password: string) {
      failIfAsked('signIn')
      const account = accounts.get(email)
      if (!account || account.password !== password) throw new IdentityError('auth/wrong-password')
      return become({ uid: account.uid, email, displayName: account.displayName, isAnonymous: false })!
    },
    async signOut() {
      failIfAsked('signOut')
      become(null)
    },
    async sendPasswordResetEmail(_email: string) {
      failIfAsked('sendPasswordResetEmail')
    },
    async updateDisplayName(displayName: string) {
      failIfAsked('updateDisplayName')
      if (!user) throw new IdentityError('auth/no-current-user')
      // Replaces the user object without notifying listeners, since the uid stays the same.
      user = { ...user, displayName }
      return user
    },
    async getIdToken(forceRefresh = false) {
      // Counted before the failure check, so failed and signed-out requests count as well.
      calls.tokenRequests += 1
      failIfAsked('getIdToken')
      if (!user) return null
      if (forceRefresh) {
        calls.forcedRefreshes += 1
        calls.refreshes += 1
        // A forced refresh turns "token-user-1-1" into "token-user-1-2", which lets a test tell
        // the renewed token from the old one.
        tokenVersion += 1
      }
      return `token-${user.uid}-${tokenVersion}`
    },
  }

  // The identity object is the target here, so its getters stay live; copied into another object
  // they would freeze at their current values.
  return Object.assign(identity satisfies IdentityAdapter, {
    calls,
    /** Makes an operation reject with the error (or succeed again with null). */
    failNext(operation: Operation, error: Error | null) {
      if (error) failures.set(operation, error)
      else failures.delete(operation)
    },
    /** Puts an identity in place without notifying, as a session restored from the device. */
    restore(next: IdentityUser | null) {
      user = next
      tokenVersion = next ? 1 : 0
    },
    reset() {
      user = null
      tokenVersion = 0
      counter = 0
      replacedAnonymousToken = null
      accounts.clear()
      // Listeners are dropped without being told of the cleared user; whoever still needs updates
      // must subscribe again.
      listeners.clear()
      failures.clear()
      // Zeroed field by field, because tests hold this same calls object.
      calls.refreshes = 0
      calls.forcedRefreshes = 0
      calls.tokenRequests = 0
    },
  })
}

export const identity = createFakeIdentity()

export { IdentityError } from './types'
export type { IdentityAdapter, IdentityUser, AuthStateListener } from './types'
