/*
 * Drives sign-up, sign-in, password reset, logout and deletion through a store and checks the
 * user, the cached creations, the requests and the events they leave behind. The common path is to
 * set the replies with backend(), build an anonymous app with a filled cache, dispatch an
 * operation, and flush so that requests outlasting its result are recorded before they are read.
 * Identity and analytics are module-wide fakes, reset before each test; failures are armed on
 * them, or given as replies by path.
 */
import { analytics } from '@/platform/analytics/fake'
import { identity, IdentityError } from '@/platform/identity/fake'
import { t } from '@/i18n'
import { getUserTattoos } from '@/features/search/state'
import { analyticsInitialState, api } from '@/services'
import { makeStore } from '@/store'

import { setIsOptOut, setIsOptOutOnce } from '../../settings/slice'
import { deleteUser, logout, resetPasswordWithEmail, signInWithEmail, signUpWithEmail } from '../operations'

const PASSWORD = 'Secret-pass-81'
const signUp = { fullName: 'Ada Ink', email: 'ada@example.com', password: PASSWORD }
const signIn = { email: 'ada@example.com', password: PASSWORD }

/**
 * 'no answer' makes fetch reject, as it does when the network fails, whereas an error status is
 * still a response.
 */
type Reply = { status: number; body?: unknown; delayMs?: number } | 'no answer'
type BackendCall = { path: string; method: string; headers: Headers }

/** The backend: replies by path, every request kept; a path without a reply answers 200 {}. */
function backend(replies: Record<string, Reply> = {}) {
  const calls: BackendCall[] = []
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request
    const path = new URL(request.url).pathname.replace(/^\/backend\//, '')
    // Kept before the reply is chosen, so requests that fail or are delayed are counted too.
    calls.push({ path, method: request.method, headers: request.headers })
    const reply = replies[path] ?? { status: 200, body: { data: [] } }
    if (reply === 'no answer') throw new TypeError('Network request failed')
    // Holds back the answer only; the request is already in the list.
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs))
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status, headers: { 'content-type': 'application/json' } })
  }) as unknown as typeof fetch
  return calls
}

const madeStores: ReturnType<typeof makeStore>[] = []

/**
 * The installation id is preset so that tests can look for 'install-1' in the headers of the move
 * and as the analytics user after a logout.
 */
function storeOf() {
  const store = makeStore({ preloadedState: { analytics: { ...analyticsInitialState, installationId: 'install-1' } } })
  madeStores.push(store)
  return store
}

type Store = ReturnType<typeof storeOf>

/** A store signed in anonymously with the creations list cached, as the app runs before an account. */
async function anonymousApp(): Promise<Store> {
  // backend() has to be called before this, since the creations are read through fetch. With
  // subscribe: false the answer is cached without a subscriber, so emptying the cache does not
  // lead to a new read that would fill it again.
  const store = storeOf()
  await identity.signInAnonymously()
  await store.dispatch(getUserTattoos.endpoints.tattoos.initiate({ page: 1 }, { subscribe: false }))
  return store
}

function hasCachedCreations(store: Store) {
  // RTK Query's cache keys start with the endpoint's name, followed by the arguments, so this
  // finds the list for any page.
  return Object.keys(store.getState().api.queries).some((key) => key.startsWith('tattoos'))
}

const eventNames = () => analytics.names()
/** The fields of each event of a name, without the style flow that every event carries. */
const fieldsOf = (name: string) =>
  analytics.state.events.filter((event) => event.name === name).map(({ params: { styleFlow: _styleFlow, ...fields } }) => fields)
/**
 * Lets queued promise callbacks run. It does not wait for a delayed reply, which needs a timer of
 * its own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

let consoleLines: unknown[][]

beforeEach(() => {
  identity.reset()
  analytics.reset()
  consoleLines = []
  for (const level of ['log', 'warn', 'error'] as const) {
    // The lines are collected as well as silenced, because the password test searches them.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args))
  }
})

afterEach(() => {
  // A cached answer nobody reads is dropped only after a minute: emptying the caches ends that wait with the test.
  madeStores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()))
  jest.restoreAllMocks()
})

describe('sign-up', () => {
  it('turns the anonymous user into the account and brings the app to it', async () => {
    const calls = backend()
    const store = await anonymousApp()
    // Shows that the cache was filled to begin with; without this the check for an emptied cache
    // below could pass for nothing.
    expect(hasCachedCreations(store)).toBe(true)

    await expect(store.dispatch(signUpWithEmail(signUp, t))).resolves.toEqual({ isSuccess: true })

    const user = identity.currentUser
    expect(user).toMatchObject({ email: 'ada@example.com', displayName: 'Ada Ink', isAnonymous: false })
    expect(store.getState().auth.isAnonymous).toBe(false)
    // The fake's tokens hold the uid, so the pattern proves that the stored token belongs to the
    // user now signed in.
    expect(store.getState().analytics.firebaseToken).toMatch(new RegExp(`^token-${user?.uid}-`))
    expect(hasCachedCreations(store)).toBe(false)
    expect(analytics.state.userId).toBe(user?.uid)
    await flush()
    const move = calls.find((call) => call.path === 'user/move')
    expect(move?.method).toBe('GET')
    // The move names both sides: the installation the work was made under, and the account that
    // receives it.
    expect(move?.headers.get('x-anonymous-id')).toBe('install-1')
    expect(move?.headers.get('X-USER-ID')).toBe(user?.uid)
    expect(eventNames()).toContain('create_account_success')
  })

  it.each([
    ['an address already in use', 'The email is taken', new IdentityError('auth/email-already-in-use')],
    ['a weak password', 'The password is too weak', new IdentityError('auth/weak-password')],
    ['a malformed address', 'Invalid email', new IdentityError('auth/invalid-email')],
    ['the service down', 'Something went wrong', new IdentityError('auth/network-request-failed')],
  ])('refused for %s says "%s" and stays anonymous', async (_case, message, error) => {
    backend()
    const store = await anonymousApp()
    // Armed after the start-up, directly before the operation that is to meet it.
    identity.failNext('signUp', error)

    await expect(store.dispatch(signUpWithEmail(signUp, t))).resolves.toEqual({ isSuccess: false, message })

    // A refusal must change nothing: the user, the store's flag and the cached list all stay as
    // they were.
    expect(identity.currentUser?.isAnonymous).toBe(true)
    expect(store.getState().auth.isAnonymous).toBe(true)
    expect(hasCachedCreations(store)).toBe(true)
    // Comparing the whole array also proves that the event was sent once and, apart from the style
    // flow, carries nothing but the error type.
    expect(fieldsOf('create_account_failed')).toEqual([{ error_type: error.code }])
  })

  it('refused without an identity code sends no error type', async () => {
    backend()
    const store = await anonymousApp()
    // A plain Error has no code, so there is nothing to report as error_type. toEqual treats an
    // undefined field as absent.
    identity.failNext('signUp', new Error('socket hang up'))
    await expect(store.dispatch(signUpWithEmail(signUp, t))).resolves.toEqual({ isSuccess: false, message: 'Something went wrong' })
    expect(fieldsOf('create_account_failed')).toEqual([{}])
  })

  it('refuses an address that already has an account', async () => {
    backend()
    // Here the fake itself refuses the address, with no failure armed, because the account really
    // exists.
    await identity.createUserWithEmailAndPassword('ada@example.com', 'another-pass')
    const store = await anonymousApp()
    await expect(store.dispatch(signUpWithEmail(signUp, t))).resolves.toEqual({ isSuccess: false, message: 'The email is taken' })
  })
})

describe('once the identity service has accepted the account', () => {
  // Each row breaks one step that follows the acceptance, through a fake or through a reply. None
  // of them may turn the result into a failure, as the account exists by then.
  it.each([
    ['the display name cannot be set', () => identity.failNext('updateDisplayName', new IdentityError('auth/internal-error')), {}],
    ['the token cannot be renewed', () => identity.failNext('getIdToken', new IdentityError('auth/network-request-failed')), {}],
    ['the move fails', () => undefined, { 'user/move': { status: 500, body: { error: 'INTERNAL' } } }],
    ['the move gets no answer', () => undefined, { 'user/move': 'no answer' as const }],
    ['the outside services cannot be told the user id', () => analytics.failNext(new Error('analytics down')), {}],
  ])('a sign-up still succeeds whole when %s', async (_case, breakStep, replies: Record<string, Reply>) => {
    backend(replies)
    const store = await anonymousApp()
    // Run after the start-up so that the failure falls on the sign-up and not on the anonymous
    // sign-in before it.
    breakStep()

    await expect(store.dispatch(signUpWithEmail(signUp, t))).resolves.toEqual({ isSuccess: true })
    await flush()

    expect(identity.currentUser?.isAnonymous).toBe(false)
    expect(store.getState().auth.isAnonymous).toBe(false)
    expect(hasCachedCreations(store)).toBe(false)
  })

  it('reads the creations again once the move has gone through', async () => {
    // The 20 ms delay keeps the move open while the list is read under the account.
    const calls = backend({ 'user/move': { status: 200, body: { data: { moved: 2 } }, delayMs: 20 } })
    const store = await anonymousApp()
    await store.dispatch(signUpWithEmail(signUp, t))
    // The tab bar's list asks again under the account at once, before the move has ended.
    const subscription = store.dispatch(getUserTattoos.endpoints.tattoos.initiate({ page: 1 }))
    // Unlike the start-up read, this one stays subscribed: RTK Query fetches an invalidated entry
    // again only while something subscribes to it.
    await subscription
    // The count includes the start-up read, so the test compares a difference and not a total.
    const readsBeforeMove = calls.filter((call) => call.path === 'image').length
    // 60 ms outlasts the 20 ms of the move and leaves time for the new read to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(calls.filter((call) => call.path === 'image').length).toBe(readsBeforeMove + 1)
    subscription.unsubscribe()
  })
})

describe('sign-in', () => {
  // Runs after the outer beforeEach, so the account is created on the fake that was just reset.
  // Signing out leaves anonymousApp to start without it.
  beforeEach(async () => {
    await identity.createUserWithEmailAndPassword('ada@example.com', PASSWORD)
    await identity.signOut()
  })

  it('signs the account in with a fresh token, an emptied cache and the move', async () => {
    const calls = backend()
    const store = await anonymousApp()
    await expect(store.dispatch(signInWithEmail(signIn, t))).resolves.toEqual({ isSuccess: true })
    await flush()
    expect(identity.currentUser).toMatchObject({ email: 'ada@example.com', isAnonymous: false })
    expect(store.getState().auth.isAnonymous).toBe(false)
    expect(identity.calls.forcedRefreshes).toBeGreaterThanOrEqual(1)
    expect(hasCachedCreations(store)).toBe(false)
    expect(calls.some((call) => call.path === 'user/move')).toBe(true)
    expect(eventNames()).toContain('sign_in_success')
  })

  it.each([
    ['a wrong password', 'The email or password is incorrect', { ...signIn, password: 'wrong-password' }, null, 'auth/wrong-password'],
    ['an unknown address', 'The email or password is incorrect', signIn, new IdentityError('auth/user-not-found'), 'auth/user-not-found'],
    ['a malformed address', 'Invalid email', signIn, new IdentityError('auth/invalid-email'), 'auth/invalid-email'],
    ['the service down', 'Something went wrong', signIn, new IdentityError('auth/network-request-failed'), 'auth/network-request-failed'],
  ])('refused for %s says "%s"', async (_case, message, values, error, code) => {
    backend()
    const store = await anonymousApp()
    // The wrong-password row has no error to arm: the fake refuses it by itself, as the password
    // differs from the one the account was made with.
    if (error) identity.failNext('signIn', error)
    await expect(store.dispatch(signInWithEmail(values, t))).resolves.toEqual({ isSuccess: false, message })
    expect(store.getState().auth.isAnonymous).toBe(true)
    expect(identity.currentUser?.isAnonymous).toBe(true)
    expect(fieldsOf('sign_in_failed')).toEqual([{ error_type: code }])
  })
})

describe('password reset', () => {
  it.each([
    ['a known address', 'reset_password_success', null, { isSuccess: true }],
    ['an unknown address', 'reset_password_failed', new IdentityError('auth/user-not-found'), { isSuccess: false, message: 'The email or password is incorrect' }],
    ['a malformed address', 'reset_password_failed', new IdentityError('auth/invalid-email'), { isSuccess: false, message: 'Invalid email' }],
  ])('for %s logs %s', async (_case, event, error, result) => {
    backend()
    // No one is signed in first, as a reset needs only the address.
    const store = storeOf()
    if (error) identity.failNext('sendPasswordResetEmail', error)
    await expect(store.dispatch(resetPasswordWithEmail({ email: 'ada@example.com' }, t))).resolves.toEqual(result)
    expect(eventNames()).toContain(event)
  })
})

describe('logout and deletion', () => {
  async function signedInApp(replies: Record<string, Reply> = {}) {
    const calls = backend(replies)
    const store = await anonymousApp()
    await store.dispatch(signUpWithEmail(signUp, t))
    // The sign-up has emptied the cache, so it is filled again; otherwise the later check for an
    // emptied cache would prove nothing.
    await store.dispatch(getUserTattoos.endpoints.tattoos.initiate({ page: 1 }, { subscribe: false }))
    // Drops the events of the setup, so that an empty list of names speaks for the operation
    // alone.
    analytics.reset()
    return { store, calls, account: identity.currentUser?.uid }
  }

  it.each([
    ['logout', logout],
    ['deletion', deleteUser],
  ])('a %s leaves a fresh anonymous user with an emptied cache', async (_case, operation) => {
    const { store, calls, account } = await signedInApp()
    await expect(store.dispatch(operation(t))).resolves.toEqual({ isSuccess: true })
    expect(identity.currentUser).toMatchObject({ isAnonymous: true })
    // Both users could be anonymous or not, so the uid is compared too: the new user must not be
    // the old one under another flag.
    expect(identity.currentUser?.uid).not.toBe(account)
    expect(store.getState().auth.isAnonymous).toBe(true)
    expect(hasCachedCreations(store)).toBe(false)
    // With the account gone, analytics falls back to the installation id as its user.
    expect(analytics.state.userId).toBe('install-1')
    expect(eventNames()).toEqual([])
    if (operation === deleteUser) {
      const removal = calls.find((call) => call.path === 'user/delete')
      expect(removal?.method).toBe('DELETE')
      // The deletion must go out under the account's own id, and so before the fresh anonymous
      // user takes its place.
      expect(removal?.headers.get('X-USER-ID')).toBe(account)
    }
  })

  it('a logout the identity service refuses says "Something went wrong" and keeps the account', async () => {
    const { store, account } = await signedInApp()
    // The sign-out is the first step to fail here, so the account must still be current and no
    // event sent.
    identity.failNext('signOut', new IdentityError('auth/network-request-failed'))
    await expect(store.dispatch(logout(t))).resolves.toEqual({ isSuccess: false, message: 'Something went wrong' })
    expect(identity.currentUser?.uid).toBe(account)
    expect(store.getState().auth.isAnonymous).toBe(false)
    expect(eventNames()).toEqual([])
  })

  it.each([
    ['an error status', { status: 500, body: { error: 'INTERNAL' } }],
    ['no answer', 'no answer' as const],
  ])('a deletion the backend did not confirm (%s) fails and signs nobody out', async (_case, reply) => {
    // Unless the backend confirms the deletion, the user stays signed in to the account and can
    // try again.
    const { store, account } = await signedInApp({ 'user/delete': reply })
    await expect(store.dispatch(deleteUser(t))).resolves.toEqual({ isSuccess: false, message: 'Something went wrong' })
    expect(identity.currentUser?.uid).toBe(account)
    expect(store.getState().auth.isAnonymous).toBe(false)
  })

  it('a logout goes on under no identity when the anonymous sign-in fails, never back to the account', async () => {
    const { store } = await signedInApp()
    identity.failNext('signInAnonymously', new IdentityError('auth/network-request-failed'))
    await expect(store.dispatch(logout(t))).resolves.toEqual({ isSuccess: true })
    // The sign-out has already happened, so no user is left. The store still counts as anonymous
    // and the logout as a success.
    expect(identity.currentUser).toBeNull()
    expect(store.getState().auth.isAnonymous).toBe(true)
  })
})

describe('the password', () => {
  it('reaches no store, console line or analytics event, whatever the outcome', async () => {
    backend({ 'user/move': { status: 500 } })
    const store = await anonymousApp()
    // The sequence covers a refused sign-up, an accepted one, a logout, a refused sign-in and an
    // accepted one, with the move failing throughout.
    identity.failNext('signUp', new IdentityError('auth/weak-password'))
    await store.dispatch(signUpWithEmail(signUp, t))
    // Passing null takes the armed failure away, so the second sign-up can succeed.
    identity.failNext('signUp', null)
    await store.dispatch(signUpWithEmail(signUp, t))
    await store.dispatch(logout(t))
    // The wrong password contains the right one, so the searches below would find a leak of
    // either.
    await store.dispatch(signInWithEmail({ ...signIn, password: `${PASSWORD}-wrong` }, t))
    await store.dispatch(signInWithEmail(signIn, t))
    await flush()

    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD)
    expect(JSON.stringify(analytics.state)).not.toContain(PASSWORD)
    expect(consoleLines.map((line) => line.map(String).join(' ')).join('\n')).not.toContain(PASSWORD)
  })
})

describe('an opt-out made before a change of identity', () => {
  // Functions and not ready operations, so that each is created only when its test dispatches it.
  const changes = {
    'a sign-up': () => signUpWithEmail(signUp, t),
    'a sign-in': () => signInWithEmail(signIn, t),
    'a logout': () => logout(t),
    'a deletion': () => deleteUser(t),
  }
  type Change = keyof typeof changes

  /** The app just before the change, the data-sharing switch as given, no request made yet. */
  async function appBefore(change: Change, isOptOut: boolean) {
    if (change === 'a sign-in') {
      await identity.createUserWithEmailAndPassword(signIn.email, PASSWORD)
      await identity.signOut()
    }
    const calls = backend()
    const store = await anonymousApp()
    // A logout or deletion needs an account to leave, while the other two changes start from the
    // anonymous user.
    if (change === 'a logout' || change === 'a deletion') await store.dispatch(signUpWithEmail(signUp, t))
    store.dispatch(setIsOptOut(isOptOut))
    store.dispatch(setIsOptOutOnce(isOptOut))
    await flush()
    // Flushing first lets requests caused by the setup and the switches arrive, and then they are
    // removed. The array is emptied in place because backend() goes on pushing to this same one.
    calls.splice(0)
    return { store, calls }
  }

  // The last row is the counterpart: without an opt-out, a change of identity sends none.
  it.each([
    ['a sign-up', true, 1],
    ['a sign-in', true, 1],
    ['a logout', true, 1],
    ['a deletion', true, 1],
    ['a sign-in', false, 0],
  ] as const)('after %s, opted out %s, is sent %d time(s) under the identity now signed in', async (change, isOptOut, count) => {
    const { store, calls } = await appBefore(change, isOptOut)
    await expect(store.dispatch(changes[change]())).resolves.toEqual({ isSuccess: true })
    await flush()
    const optOuts = calls.filter((call) => call.path === 'api/opt-out')
    expect(optOuts).toHaveLength(count)
    for (const call of optOuts) {
      expect(call.method).toBe('POST')
      // The choice has to be sent under the new identity, so the token must hold the uid that is
      // current after the change.
      expect(call.headers.get('X-Token')).toMatch(new RegExp(`^token-${identity.currentUser?.uid}-`))
    }
    // Both switches must come through the change with the values they had before it.
    expect(store.getState().settings).toMatchObject({ isOptOut, isOptOutOnce: isOptOut })
  })
})
