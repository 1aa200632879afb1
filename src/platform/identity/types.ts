/** The identity the app runs under: anonymous, or an e-mail account. Never holds a token. */
export type IdentityUser = {
  uid: string
  email: string | null
  displayName: string | null
  isAnonymous: boolean
}

export type AuthStateListener = (user: IdentityUser | null) => void

/**
 * Identity service. Failures reject with an `IdentityError` whose `code` is one of the "auth/..."
 * codes (for example "auth/email-already-in-use", "auth/wrong-password", "auth/network-request-failed").
 */
export type IdentityAdapter = {
  /** The current identity, or null when there is none. */
  readonly currentUser: IdentityUser | null
  /** Calls the listener at once with the current identity and again after every change; returns the unsubscribe. */
  onAuthStateChanged(listener: AuthStateListener): () => void
  signInAnonymously(): Promise<IdentityUser>
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>
  signOut(): Promise<void>
  sendPasswordResetEmail(email: string): Promise<void>
  updateDisplayName(displayName: string): Promise<IdentityUser>
  /**
   * The id token of the current identity, renewed first when it has expired or when `forceRefresh`
   * is true; null without an identity. The token lives in memory only.
   */
  getIdToken(forceRefresh?: boolean): Promise<string | null>
  /**
   * The id token of the anonymous identity that the e-mail account now signed in replaced on this
   * device, taken just before the sign-up or sign-in; null when it replaced none. The backend takes it
   * as proof that the anonymous work it moves to the account was this device's. In memory only.
   */
  readonly replacedAnonymousToken: string | null
}

export class IdentityError extends Error {
  readonly code: string

  constructor(code: string, message?: string) {
    super(message ?? code)
    this.name = 'IdentityError'
    this.code = code
  }
}
