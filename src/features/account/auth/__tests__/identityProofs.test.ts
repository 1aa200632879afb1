/*
 * Checks which proofs of the old and new identity reach the backend when an anonymous user becomes
 * an account, and what an operation answers when the identity service reports too many attempts.
 * The operations run through a store made by makeStore, against identity and analytics fakes and a
 * replaced fetch. The fakes are shared by the whole module, so they are reset before each test.
 */
import { analytics } from '@/platform/analytics/fake'
import { identity, IdentityError } from '@/platform/identity/fake'
import { t } from '@/i18n'
import { analyticsInitialState, api } from '@/services'
import { makeStore } from '@/store'

import { resetPasswordWithEmail, signInWithEmail, signUpWithEmail } from '../operations'

const PASSWORD = 'Secret-pass-81'

/** The backend: every request kept, each answered 200. */
function backend() {
  // Returned while still empty and filled as requests arrive, so a test can hold it before the
  // operation and read it afterwards.
  const calls: { path: string; headers: Headers }[] = []
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request
    // A request to /backend/user/move is kept as 'user/move'.
    calls.push({ path: new URL(request.url).pathname.replace(/^\/backend\//, ''), headers: request.headers })
    return new Response(JSON.stringify({ data: [] }), { status: 200, headers: { 'content-type': 'application/json' } })
  }) as unknown as typeof fetch
  return calls
}

const stores: ReturnType<typeof makeStore>[] = []
function storeOf() {
  const store = makeStore({ preloadedState: { analytics: { ...analyticsInitialState, installationId: 'install-1' } } })
  stores.push(store)
  return store
}
/**
 * A zero timeout runs after the promise callbacks already queued, which lets work that outlasts
 * the operation's own result reach fetch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  identity.reset()
  analytics.reset()
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  // splice(0) hands over the stores and empties the list in one go, so none is reset again after a
  // later test.
  stores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()))
  jest.restoreAllMocks()
})

describe('the move of the anonymous work', () => {
  it.each([
    ['sign-up', () => signUpWithEmail({ fullName: 'Ada Ink', email: 'ada@example.com', password: PASSWORD }, t)],
    ['sign-in', () => signInWithEmail({ email: 'ada@example.com', password: PASSWORD }, t)],
  ])('after a %s carries the token of the anonymous identity it replaced, beside the installation id', async (kind, operation) => {
    // A sign-in needs an existing account. It is signed out again so that the anonymous identity
    // below is the current one when the operation starts.
    if (kind === 'sign-in') {
      await identity.createUserWithEmailAndPassword('ada@example.com', PASSWORD)
      await identity.signOut()
    }
    const store = storeOf()
    const anonymous = await identity.signInAnonymously()
    // Must be read before the operation: afterwards the current user is the account, and its token
    // would be returned instead.
    const anonymousToken = await identity.getIdToken()
    const calls = backend()

    await expect(store.dispatch(operation())).resolves.toEqual({ isSuccess: true })
    await flush()

    const move = calls.find((call) => call.path === 'user/move')
    expect(move?.headers.get('x-anonymous-id')).toBe('install-1')
    expect(move?.headers.get('x-anonymous-token')).toBe(anonymousToken)
    // Ties the token to the anonymous uid, so the comparison above cannot pass with a token of
    // some other identity.
    expect(anonymousToken).toContain(anonymous.uid)
    // The account's own token stays where the backend reads the caller from.
    expect(move?.headers.get('X-Token')).toContain(identity.currentUser?.uid)
  })
})

describe('too many attempts', () => {
  // Each row names the identity call to fail and the event expected to report it.
  it.each([
    ['a sign-in', () => signInWithEmail({ email: 'ada@example.com', password: PASSWORD }, t), 'signIn', 'sign_in_failed'],
    ['a reset mail', () => resetPasswordWithEmail({ email: 'ada@example.com' }, t), 'sendPasswordResetEmail', 'reset_password_failed'],
  ] as const)('fails %s with a message that says to wait', async (_case, operation, step, event) => {
    const store = storeOf()
    await identity.signInAnonymously()
    identity.failNext(step, new IdentityError('auth/too-many-requests'))

    await expect(store.dispatch(operation())).resolves.toEqual({
      isSuccess: false,
      message: 'Too many attempts. Please wait a few minutes and try again',
    })
    // Compares error_type only, leaving room for other fields on the event.
    expect(analytics.state.events.find((entry) => entry.name === event)?.params).toMatchObject({ error_type: 'auth/too-many-requests' })
  })
})
