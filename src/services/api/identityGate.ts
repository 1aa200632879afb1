import { identity as deviceIdentity, type IdentityAdapter, type IdentityUser } from '@/platform/identity'

/** How long one request waits for an anonymous sign-in before it goes out as it is. */
export const SIGN_IN_WAIT_MS = 5000
/** The pause after a first failed sign-in; it doubles after each further failure, up to the longest. */
export const FIRST_RETRY_DELAY_MS = 1000
export const LONGEST_RETRY_DELAY_MS = 60000

type GateDeps = {
  identity: IdentityAdapter
  now?: () => number
}

function within<T>(work: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms)
  })
  return Promise.race([work, late]).finally(() => clearTimeout(timer))
}

/**
 * Makes sure an identity exists before a request that needs one. The start-up signs in first; once it
 * has tried, a request that finds no identity starts an anonymous sign-in (one at a time, shared by
 * every caller), so that the app recovers once the identity service answers again. After a failed
 * sign-in the next one waits a pause that doubles up to a minute, so a service that is down is not
 * flooded; a request never waits more than `SIGN_IN_WAIT_MS` for it.
 */
export function createIdentityGate({ identity, now = () => Date.now() }: GateDeps) {
  let isArmed = false
  let pending: Promise<IdentityUser> | null = null
  let failures = 0
  let nextAttemptAt = 0

  function signIn(): Promise<IdentityUser> {
    if (!pending) {
      const attempt = identity.signInAnonymously().then(
        (user) => {
          failures = 0
          nextAttemptAt = 0
          return user
        },
        (error: unknown) => {
          failures += 1
          nextAttemptAt = now() + Math.min(LONGEST_RETRY_DELAY_MS, FIRST_RETRY_DELAY_MS * 2 ** (failures - 1))
          throw error
        },
      )
      pending = attempt.finally(() => {
        pending = null
      })
    }
    return pending
  }

  return {
    /**
     * The start-up's own anonymous sign-in, through the gate so that no request starts a second one
     * beside it. Once it has ended, well or not, requests ensure the identity themselves.
     */
    async signInAtStartup(): Promise<IdentityUser> {
      try {
        return await signIn()
      } finally {
        isArmed = true
      }
    },
    /** Lets requests ensure the identity from now on (the start-up found one, or has tried). */
    arm() {
      isArmed = true
    },
    /**
     * The current identity, signing in anonymously first when there is none and the start-up has
     * already tried; null when there is still none (the request then goes out without a token).
     */
    async ensure(): Promise<IdentityUser | null> {
      const current = identity.currentUser
      if (current || !isArmed) return current
      if (!pending && now() < nextAttemptAt) return null
      try {
        return await within(signIn(), SIGN_IN_WAIT_MS)
      } catch {
        // The failure is counted for the next pause; this request goes out as it is.
        return null
      }
    },
  }
}

export type IdentityGate = ReturnType<typeof createIdentityGate>

/** The app's gate over the device's identity. */
export const identityGate: IdentityGate = createIdentityGate({ identity: deviceIdentity })
