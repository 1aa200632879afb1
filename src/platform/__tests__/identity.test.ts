/*
 * Drives createIdentity through sign-in, token renewal, restoring and sign-out, with fakes for
 * everything around it. setup builds one identity over a fake store, a fake secure store, a clock
 * that moves only by advance, and a fetch that answers from a table of replies by path. A test
 * registers its replies before the call that needs them, then checks the result, the recorded
 * calls and what the two stores hold. Passing the dumps of one setup to another plays a restart of
 * the app.
 */
import { createIdentity } from '../identity'
import { IdentityError } from '../identity/types'
import { createFakeKeyValue } from '../keyValue/fake'
import { createFakeSecureStore } from '../secureStore/fake'

// The identity adapter itself, over a recorded network: not the fake the other tests use.
jest.unmock('../identity')

type Call = { path: string; body: Record<string, unknown>; authorization: string | null }

/**
 * Seconds, as in the expiresIn of a session; the clock of setup runs in milliseconds, so the tests
 * multiply by 1000.
 */
const HOUR_S = 3600

/**
 * The refresh token follows from the uid, so a renewal for the same uid hands back the same one.
 * Overrides are spread last and win over the defaults.
 */
function session(uid: string, idToken: string, overrides: Record<string, unknown> = {}) {
  return { uid, email: null, displayName: null, isAnonymous: true, idToken, refreshToken: `refresh-${uid}`, expiresIn: HOUR_S, ...overrides }
}

function setup(initial: Parameters<typeof createFakeKeyValue>[0] = {}, initialSecrets: Record<string, string> = {}) {
  const store = createFakeKeyValue(initial)
  const secrets = createFakeSecureStore(initialSecrets)
  let now = 1_000_000
  const calls: Call[] = []
  const replies: Record<string, () => Response> = {}
  // Each request is recorded before its reply is looked up, so calls also lists requests that
  // fail. A path without a reply throws the TypeError of a lost connection, which is how tests
  // play being offline.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.replace('http://identity.test/', '')
    calls.push({
      path,
      body: JSON.parse(String(init.body ?? '{}')),
      authorization: (init.headers as Record<string, string>).authorization ?? null,
    })
    const reply = replies[path]
    if (!reply) throw new TypeError('Network request failed')
    return reply()
  }) as unknown as typeof fetch
  const identity = createIdentity({ baseUrl: () => 'http://identity.test', store, secrets, now: () => now })
  return {
    identity,
    store,
    secrets,
    calls,
    reply(path: string, body: unknown, status = 200) {
      // A function rather than a finished Response, because a body can be read only once and the
      // same path may be called again.
      replies[path] = () => new Response(JSON.stringify(body), { status })
    },
    advance(ms: number) {
      now += ms
    },
  }
}

describe('identity tokens', () => {
  it('keeps the token in memory until it is about to expire, then renews it once', async () => {
    const { identity, calls, reply, advance } = setup()
    reply('accounts:anonymous', session('anon-1', 'token-1'))
    reply('token', session('anon-1', 'token-2'))
    await identity.signInAnonymously()

    expect(await identity.getIdToken()).toBe('token-1')
    // Moves the clock to 3,600,000 - 60,000 = 3,540,000 ms after the sign-in. The token still has
    // one minute to live, and that already has to count as about to expire.
    advance(HOUR_S * 1000 - 60_000)
    // Both calls start before either has finished, so they must share one renewal; the check on
    // the recorded calls below fails if each sends its own.
    const [first, second] = await Promise.all([identity.getIdToken(), identity.getIdToken()])
    expect([first, second]).toEqual(['token-2', 'token-2'])
    expect(await identity.getIdToken()).toBe('token-2')
    expect(calls.filter((call) => call.path === 'token')).toEqual([
      { path: 'token', body: { refreshToken: 'refresh-anon-1' }, authorization: null },
    ])
  })

  it('renews at once when asked to force', async () => {
    const { identity, calls, reply } = setup()
    reply('accounts:anonymous', session('anon-1', 'token-1'))
    reply('token', session('anon-1', 'token-2'))
    await identity.signInAnonymously()
    // The first token still has its full hour, so only the force argument can explain the second
    // request.
    expect(await identity.getIdToken(true)).toBe('token-2')
    expect(calls.map((call) => call.path)).toEqual(['accounts:anonymous', 'token'])
  })

  it('keeps the identity on the device and its refresh token in the secure storage, never the id token', async () => {
    const { identity, store, secrets, reply } = setup()
    reply('accounts:signUp', session('user-1', 'secret-id-token', { email: 'a@b.co', isAnonymous: false }))
    await identity.createUserWithEmailAndPassword('a@b.co', 'hunter22')
    // Joins every value in the plain store, so a secret is found under whichever key it was
    // written.
    const kept = Object.values(store.dump()).join(' ')
    expect(kept).toContain('user-1')
    expect(kept).not.toMatch(/refresh-user-1|secret-id-token|hunter22/)
    expect(secrets.dump()).toEqual({ 'identity.refreshToken': 'refresh-user-1' })
  })

  it('restores a kept session and fetches a fresh token for it', async () => {
    const first = setup()
    first.reply('accounts:anonymous', session('anon-1', 'token-1'))
    await first.identity.signInAnonymously()

    // The second identity gets only what the first one left in the two stores, and starts with an
    // empty list of calls. The id token was never stored, so the first request has to be a renewal
    // with the kept refresh token.
    const { identity, reply, calls } = setup(first.store.dump(), first.secrets.dump())
    reply('token', session('anon-1', 'token-9'))
    expect(identity.currentUser).toEqual({ uid: 'anon-1', email: null, displayName: null, isAnonymous: true })
    expect(await identity.getIdToken()).toBe('token-9')
    expect(calls[0].body).toEqual({ refreshToken: 'refresh-anon-1' })
  })

  it('moves a refresh token kept beside the identity by an earlier version into the secure storage', async () => {
    const earlier = { uid: 'user-3', email: 'a@b.co', displayName: null, isAnonymous: false, refreshToken: 'refresh-user-3' }
    // Here the refresh token sits inside the session record and the secure store is empty.
    const { identity, store, secrets, reply, calls } = setup({ 'identity.session': JSON.stringify(earlier) })
    reply('token', session('user-3', 'token-3', { email: 'a@b.co', isAnonymous: false }))
    expect(identity.currentUser).toEqual({ uid: 'user-3', email: 'a@b.co', displayName: null, isAnonymous: false })
    // The move is finished once currentUser has been read, before any request goes out: the record
    // is rewritten without the token, and the renewal below takes it from its new place.
    expect(store.getString('identity.session')).not.toContain('refresh-user-3')
    expect(secrets.dump()).toEqual({ 'identity.refreshToken': 'refresh-user-3' })
    expect(await identity.getIdToken()).toBe('token-3')
    expect(calls[0].body).toEqual({ refreshToken: 'refresh-user-3' })
  })

  it('has no session when the secure storage lost its refresh token', () => {
    // The record names a user but neither store holds a refresh token, so the session could never
    // be renewed. It is dropped, and the record is deleted with it.
    const { identity, store } = setup({ 'identity.session': JSON.stringify({ uid: 'anon-1', isAnonymous: true }) })
    expect(identity.currentUser).toBeNull()
    expect(store.dump()).toEqual({})
  })

  it('ends the session when the server no longer accepts its refresh token', async () => {
    const { identity, reply, store, secrets } = setup()
    reply('accounts:anonymous', session('anon-1', 'token-1'))
    reply('token', { error: 'INVALID_REFRESH_TOKEN' }, 400)
    await identity.signInAnonymously()
    const listener = jest.fn()
    identity.onAuthStateChanged(listener)

    // A refused refresh token is final: the call rejects, and the user, the stored record and the
    // listeners are all brought to the signed-out state. The test after this one shows the
    // opposite case, a lost connection, where the session stays.
    await expect(identity.getIdToken(true)).rejects.toMatchObject({ code: 'auth/user-token-expired' })
    expect(identity.currentUser).toBeNull()
    expect(listener).toHaveBeenLastCalledWith(null)
    expect(store.dump()).toEqual({})
    expect(secrets.dump()).toEqual({ 'identity.refreshToken': '' })
  })

  it('keeps the session when a renewal fails for want of a connection', async () => {
    const { identity, reply } = setup()
    reply('accounts:anonymous', session('anon-1', 'token-1'))
    await identity.signInAnonymously()
    // No reply is registered for the token path, so the fetch of setup throws. That says nothing
    // about the refresh token, hence the user must survive.
    await expect(identity.getIdToken(true)).rejects.toMatchObject({ code: 'auth/network-request-failed' })
    expect(identity.currentUser?.uid).toBe('anon-1')
  })

  it('gives no token without an identity', async () => {
    const { identity, calls } = setup()
    // Even a forced call returns null without a request, since there is no refresh token to send.
    expect(await identity.getIdToken(true)).toBeNull()
    expect(calls).toEqual([])
  })
})

describe('identity accounts', () => {
  it.each([
    ['EMAIL_EXISTS', 409, 'auth/email-already-in-use'],
    ['WEAK_PASSWORD', 400, 'auth/weak-password'],
    ['INVALID_EMAIL', 400, 'auth/invalid-email'],
  ])('turns a sign-up refused with %s (%i) into %s', async (serverCode, status, code) => {
    const { identity, reply } = setup()
    reply('accounts:signUp', { error: serverCode }, status)
    // The catch turns the rejection into a value, so that both its class and its code can be
    // checked.
    const failure = await identity.createUserWithEmailAndPassword('a@b.co', 'x').catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(IdentityError)
    expect(failure).toMatchObject({ code })
  })

  it.each([
    ['INVALID_LOGIN_CREDENTIALS', 'auth/wrong-password'],
    ['TOO_MANY_ATTEMPTS_TRY_LATER', 'auth/too-many-requests'],
  ])('reports a sign-in refused with %s with the code the sign-in screen knows, %s', async (serverCode, code) => {
    const { identity, reply } = setup()
    reply('accounts:signIn', { error: serverCode }, 400)
    await expect(identity.signInWithEmailAndPassword('a@b.co', 'nope')).rejects.toMatchObject({ code })
  })

  it.each([
    ['EMAIL_NOT_FOUND', 'auth/user-not-found'],
    ['INVALID_EMAIL', 'auth/invalid-email'],
    ['TOO_MANY_ATTEMPTS_TRY_LATER', 'auth/too-many-requests'],
  ])('turns a reset mail refused with %s into %s', async (serverCode, code) => {
    const { identity, reply } = setup()
    reply('accounts:sendOobCode', { error: serverCode }, 400)
    await expect(identity.sendPasswordResetEmail('a@b.co')).rejects.toMatchObject({ code })
  })

  it('replaces the anonymous identity by the account and tells the listeners', async () => {
    const { identity, reply } = setup()
    reply('accounts:anonymous', session('anon-1', 'token-1'))
    reply('accounts:signIn', session('user-5', 'token-5', { email: 'a@b.co', isAnonymous: false }))
    const seen: (string | null)[] = []
    // A listener is called at once with the present user, which gives the first null. Signing in
    // over the anonymous identity reports the new uid directly, with no null in between.
    identity.onAuthStateChanged((user) => seen.push(user?.uid ?? null))
    await identity.signInAnonymously()
    await identity.signInWithEmailAndPassword('a@b.co', 'hunter22')
    // The sign-out path has no reply here, so its request fails, yet the listener still hears
    // null.
    await identity.signOut()
    expect(seen).toEqual([null, 'anon-1', 'user-5', null])
  })

  it.each([
    ['answers', 200],
    ['fails', 500],
  ])('signs out on the device and tells the service, which %s, to stop renewing the refresh token', async (_case, status) => {
    const { identity, reply, calls, store, secrets } = setup()
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    reply('accounts:signIn', session('user-5', 'token-5', { email: 'a@b.co', isAnonymous: false }))
    // Both rows must end in the same local state: the answer of the service does not decide
    // whether the device signs out.
    reply('accounts:signOut', status === 200 ? {} : { error: 'INTERNAL' }, status)
    await identity.signInWithEmailAndPassword('a@b.co', 'hunter22')

    await identity.signOut()
    expect(identity.currentUser).toBeNull()
    // The request carries the refresh token in its body and no authorization header, and it is the
    // last one sent.
    expect(calls.at(-1)).toEqual({ path: 'accounts:signOut', body: { refreshToken: 'refresh-user-5' }, authorization: null })
    expect(store.dump()).toEqual({})
    expect(secrets.dump()).toEqual({ 'identity.refreshToken': '' })
  })

  it.each([
    ['a sign-up', 'accounts:signUp', 'createUserWithEmailAndPassword'],
    ['a sign-in', 'accounts:signIn', 'signInWithEmailAndPassword'],
  ] as const)('keeps the token of the anonymous identity that %s replaced, renewed first when it was about to lapse', async (_case, path, method) => {
    const { identity, reply, calls, advance } = setup()
    reply('accounts:anonymous', session('anon-1', 'token-1'))
    reply('token', session('anon-1', 'token-2'))
    reply(path, session('user-5', 'token-5', { email: 'a@b.co', isAnonymous: false }))
    reply('accounts:signOut', {})
    await identity.signInAnonymously()
    // Leaves the anonymous token one minute, the same margin as in the renewal test, so it has to
    // be renewed before it is put aside.
    advance(HOUR_S * 1000 - 60_000)

    await identity[method]('a@b.co', 'hunter22')
    // The order matters: the renewal comes before the account request, while the anonymous
    // identity is still the current one.
    expect(calls.map((call) => call.path)).toEqual(['accounts:anonymous', 'token', path])
    expect(identity.replacedAnonymousToken).toBe('token-2')
    // An account that replaced another account replaced no anonymous identity.
    await identity[method]('a@b.co', 'hunter22')
    expect(identity.replacedAnonymousToken).toBeNull()
  })

  it('forgets the replaced anonymous token when the account signs out', async () => {
    const { identity, reply } = setup()
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    reply('accounts:anonymous', session('anon-1', 'token-1'))
    reply('accounts:signUp', session('user-5', 'token-5', { email: 'a@b.co', isAnonymous: false }))
    await identity.signInAnonymously()
    await identity.createUserWithEmailAndPassword('a@b.co', 'hunter22')
    // This token had its full hour left, so it is kept as it was, without a renewal.
    expect(identity.replacedAnonymousToken).toBe('token-1')
    await identity.signOut()
    expect(identity.replacedAnonymousToken).toBeNull()
  })

  it('signs out without calling the service when nobody is signed in', async () => {
    const { identity, calls } = setup()
    await identity.signOut()
    expect(calls).toEqual([])
  })

  it('sets the display name with the current token', async () => {
    const { identity, reply, calls } = setup()
    reply('accounts:signUp', session('user-1', 'token-1', { isAnonymous: false }))
    reply('accounts:update', session('user-1', 'token-1b', { isAnonymous: false, displayName: 'Ana' }))
    await identity.createUserWithEmailAndPassword('a@b.co', 'hunter22')
    await identity.updateDisplayName('Ana')
    // Index 0 is the sign-up, so finding the update at index 1 also shows that no renewal came
    // between them. The header holds the token from before the update, although the reply brings a
    // new one.
    expect(calls[1]).toEqual({ path: 'accounts:update', body: { displayName: 'Ana' }, authorization: 'Bearer token-1' })
    expect(identity.currentUser?.displayName).toBe('Ana')
  })
})
