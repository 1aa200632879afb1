/*
 * Checks when a request may trigger an anonymous sign-in and how long it waits for one. Most tests
 * drive a gate of their own with a hand-moved clock, and count calls to the fake identity's
 * sign-in to tell a real attempt from a skipped one. The start-up attempt comes first; later
 * requests then share one sign-in, respect growing pauses after failures and stop waiting if it
 * hangs. The last test goes through the store and a faked fetch, to see the new identity reach the
 * request headers.
 */
import { createFakeIdentity } from '@/platform/identity/fake'
import { IdentityError } from '@/platform/identity/types'

import { api, createIdentityGate, urls } from '..'
import { firebase } from '../startup/firebase'
import { jsonResponse, makeStore } from './helpers'

const unavailable = () => new IdentityError('auth/internal-error', '500')

function setup() {
  // The gate reads this variable as its clock, so pauses of a minute pass at once and without
  // timers.
  let now = 0
  const identity = createFakeIdentity()
  // The spy still runs the fake's own sign-in; it only adds the count.
  const signIns = jest.spyOn(identity, 'signInAnonymously')
  const gate = createIdentityGate({ identity, now: () => now })
  return { identity, signIns, gate, advance: (ms: number) => (now += ms) }
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined))
// Also gives back `Date.now`, which the last test pins to a fixed time.
afterEach(() => jest.restoreAllMocks())

describe('ensuring the identity before a request', () => {
  it('leaves the first sign-in to the start-up: before it has tried, a request signs nobody in', async () => {
    const { gate, signIns } = setup()
    await expect(gate.ensure()).resolves.toBeNull()
    expect(signIns).not.toHaveBeenCalled()
  })

  it('after a failed start-up sign-in, signs in once for the requests that find no identity', async () => {
    const { gate, identity, signIns, advance } = setup()
    identity.failNext('signInAnonymously', unavailable())
    await expect(gate.signInAtStartup()).rejects.toThrow()

    identity.failNext('signInAnonymously', null)
    // The first pause is 1000 ms, so this is the earliest moment at which a new attempt is
    // allowed.
    advance(1000)
    // Both calls start before the sign-in settles and must join the same one: the count becomes 2,
    // one for the start-up and one for the pair.
    const [first, second] = await Promise.all([gate.ensure(), gate.ensure()])
    expect(first).toEqual(expect.objectContaining({ isAnonymous: true }))
    expect(second).toBe(first)
    expect(signIns).toHaveBeenCalledTimes(2)
    await expect(gate.ensure()).resolves.toBe(first)
    expect(signIns).toHaveBeenCalledTimes(2)
  })

  it('pauses between failed sign-ins, doubling up to a minute, and starts again at once after a success', async () => {
    const { gate, identity, signIns, advance } = setup()
    // The failure stays set for the attempts that follow, until it is cleared with null.
    identity.failNext('signInAnonymously', unavailable())
    await gate.signInAtStartup().catch(() => undefined)
    // Moves the clock, makes one request and returns the total of sign-in calls so far, the
    // start-up's included.
    const attemptsAfter = async (ms: number) => {
      advance(ms)
      await gate.ensure()
      return signIns.mock.calls.length
    }
    // Pauses of 1, 2, 4 ... seconds: a request inside a pause does not ask the service.
    expect(await attemptsAfter(999)).toBe(1)
    expect(await attemptsAfter(1)).toBe(2)
    expect(await attemptsAfter(1999)).toBe(2)
    expect(await attemptsAfter(1)).toBe(3)
    // Six more failures take the count from 3 to 9. Doubling 32000 would give 64000, so the pause
    // is held at 60000 from there on.
    for (const pause of [4000, 8000, 16000, 32000, 60000, 60000]) await attemptsAfter(pause)
    expect(signIns).toHaveBeenCalledTimes(9)
    expect(await attemptsAfter(59999)).toBe(9)

    identity.failNext('signInAnonymously', null)
    expect(await attemptsAfter(1)).toBe(10)
    await identity.signOut()
    // With no time passed a new sign-in is made, so the success before it has cleared the pause.
    expect(await attemptsAfter(0)).toBe(11)
  })

  it('holds a request at most a few seconds for a sign-in that hangs; the sign-in goes on for the next ones', async () => {
    jest.useFakeTimers()
    try {
      const { gate, identity, signIns } = setup()
      // Lets requests sign in without a start-up attempt; otherwise `ensure` would return null at
      // once and nothing would hang.
      gate.arm()
      let answer: () => void = () => undefined
      signIns.mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answer = () => resolve({ uid: 'anon-late', email: null, displayName: null, isAnonymous: true })
          }),
      )
      const first = gate.ensure()
      // The async form also runs promise callbacks between timers, which the gate needs to reach
      // its time limit.
      await jest.advanceTimersByTimeAsync(5000)
      await expect(first).resolves.toBeNull()

      const second = gate.ensure()
      // The mocked sign-in does not touch the fake's current user, so the user is put in place
      // before the answer arrives.
      identity.restore({ uid: 'anon-late', email: null, displayName: null, isAnonymous: true })
      answer()
      await expect(second).resolves.toEqual(expect.objectContaining({ uid: 'anon-late' }))
      expect(signIns).toHaveBeenCalledTimes(1)
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into the next test.
      jest.useRealTimers()
    }
  })
})

describe('a backend request after the start-up found the identity service down', () => {
  const probe = api.injectEndpoints({
    endpoints: (build) => ({ probeGate: build.query<unknown, string>({ query: (url) => url }) }),
  })

  it('signs in anonymously and carries the new identity’s token once the service answers', async () => {
    // Takes the fake from the mocked module, so the test steers the same identity object that the
    // application code uses.
    const { identity: fakeIdentity } = jest.requireMock<typeof import('@/platform/identity/fake')>('@/platform/identity')
    const fetchMock = jest.fn(async () => jsonResponse({ data: [] }))
    global.fetch = fetchMock as unknown as typeof fetch
    const store = makeStore({ installationId: 'install-1' })

    fakeIdentity.failNext('signInAnonymously', unavailable())
    await firebase({ getState: store.getState, dispatch: store.dispatch })
    expect(fakeIdentity.currentUser).toBeNull()

    fakeIdentity.failNext('signInAnonymously', null)
    // The first pause after a failed sign-in is a second.
    const later = Date.now() + 1000
    // The time is read after the failed attempt, so at least the full first pause has passed when
    // the request asks the gate.
    jest.spyOn(Date, 'now').mockReturnValue(later)
    await store.dispatch(probe.endpoints.probeGate.initiate(urls.getOutput, { forceRefetch: true }))
    const sent = (fetchMock.mock.calls as unknown as [Request][]).at(-1)![0]
    expect(fakeIdentity.currentUser).toEqual(expect.objectContaining({ isAnonymous: true }))
    expect(sent.headers.get('x-token')).toBe(`token-${fakeIdentity.currentUser!.uid}-1`)
    expect(sent.headers.get('x-user-id')).toBe('install-1')
  })
})
