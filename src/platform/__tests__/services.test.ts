/*
 * Drives remote configuration, installations and the event sink through a mocked global `fetch`,
 * so request bodies, kept values and delivery order can be checked. Each test sets the network's
 * answer first and then calls the adapter. What must outlive an instance is tested by building a
 * second one over the same fake store. Time moves by hand, through an injected clock or Jest's
 * fake timers.
 */
import { createEventSink } from '../eventSink'
import { createInstallations } from '../installations'
import { createFakeInstallations } from '../installations/fake'
import { createFakeKeyValue } from '../keyValue/fake'
import { createRemoteConfig } from '../remoteConfig'

// The adapters themselves, over a recorded network: not the fakes the other tests use.
jest.unmock('../installations')
jest.unmock('../remoteConfig')

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>()
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status })

// `mockReset` removes the answers as well as the recorded calls, so the call counts below belong
// to one test alone.
beforeEach(() => {
  fetchMock.mockReset()
  global.fetch = fetchMock as unknown as typeof fetch
})

describe('remote configuration', () => {
  function setup() {
    // The clock stands at 1,000,000 ms until `advance` moves it, which lets a test land exactly on
    // an interval's edge.
    let now = 1_000_000
    const store = createFakeKeyValue()
    const config = createRemoteConfig({
      baseUrl: () => 'http://rc.test',
      store,
      installations: createFakeInstallations('install-1'),
      now: () => now,
    })
    return { config, store, advance: (ms: number) => (now += ms) }
  }

  it('overlays the fetched values on the defaults, every value a text', async () => {
    const { config } = setup()
    // `broken` carries a number, so it must not appear among the values; `hardRateWall` is absent
    // from the reply and must keep its default.
    fetchMock.mockResolvedValue(json({ entries: { styleFlow: '{"id":"B"}', broken: 3 }, fetchedAt: 1 }))
    await config.setDefaults({ styleFlow: '{"id":"A"}', hardRateWall: 'false' })
    expect(config.getAll()).toEqual({ styleFlow: '{"id":"A"}', hardRateWall: 'false' })
    await expect(config.fetchAndActivate()).resolves.toBe(true)
    expect(config.getAll()).toEqual({ styleFlow: '{"id":"B"}', hardRateWall: 'false' })
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual({ installationId: 'install-1' })
  })

  it('answers from the kept values within the minimum interval, and fetches after it', async () => {
    const { config, advance } = setup()
    fetchMock.mockResolvedValue(json({ entries: { webUrl: 'x' } }))
    await config.setConfigSettings({ minimumFetchIntervalMillis: 43200000 })
    await config.fetchAndActivate()
    // The clock now reads 44,199,999, an age of 43,199,999 ms since the fetch at 1,000,000. That
    // is one short of the interval, so `false` is expected and no second request.
    advance(43200000 - 1)
    await expect(config.fetchAndActivate()).resolves.toBe(false)
    expect(fetchMock).toHaveBeenCalledTimes(1)
    // The age is now exactly 43,200,000 ms, and this already counts as expired.
    advance(1)
    await config.fetchAndActivate()
    expect(fetchMock).toHaveBeenCalledTimes(2)
  })

  // With a kept time of 1,000,001 and a clock at 1,000,000 the age is -1. Compared plainly with
  // the interval, a negative age would look recent and hold back fetching until the clock caught
  // up.
  it.each([
    ['a little ahead of the clock', 1],
    ['a year ahead of the clock', 365 * 24 * 60 * 60 * 1000],
  ])('fetches again when the last fetch time lies in the future, %s', async (_case, ahead) => {
    const { config, store } = setup()
    store.set('remoteConfig.fetchedAt', String(1_000_000 + ahead))
    fetchMock.mockResolvedValue(json({ entries: { webUrl: 'fresh' } }))
    await config.setConfigSettings({ minimumFetchIntervalMillis: 43200000 })
    await expect(config.fetchAndActivate()).resolves.toBe(true)
    expect(config.getAll()).toEqual({ webUrl: 'fresh' })
    // The future time has to be overwritten with the clock's own, or the next call would meet it
    // again.
    expect(store.getString('remoteConfig.fetchedAt')).toBe('1000000')
  })

  it('keeps the activated values for the next run', async () => {
    const { config, store } = setup()
    fetchMock.mockResolvedValue(json({ entries: { webUrl: 'kept' } }))
    await config.fetchAndActivate()
    // This instance shares only the store with the first and neither fetches nor sets defaults, so
    // the value can come from nowhere else.
    const nextRun = createRemoteConfig({ baseUrl: () => 'http://rc.test', store, installations: createFakeInstallations() })
    expect(nextRun.getAll()).toEqual({ webUrl: 'kept' })
  })

  it('gives up after the fetch time-out', async () => {
    jest.useFakeTimers()
    try {
      const { config } = setup()
      // This request never answers by itself; it settles only when the caller aborts its signal.
      fetchMock.mockImplementation(
        (_url, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      )
      await config.setConfigSettings({ fetchTimeoutMillis: 10000 })
      // The expectation is attached before the timers advance, so the rejection already has a
      // handler when it occurs. Awaiting it here instead would hang, since the time-out would
      // never be reached.
      const pending = expect(config.fetchAndActivate()).rejects.toMatchObject({ code: 'TIMEOUT' })
      await jest.advanceTimersByTimeAsync(10000)
      await pending
    } finally {
      // Real timers come back even when an assertion fails, so later tests don't run on a stopped
      // clock.
      jest.useRealTimers()
    }
  })
})

describe('installations', () => {
  // Both ids have 22 characters. The bad ids below are cut from this one so that each breaks a
  // single rule: `slice(1)` leaves 21 characters, while the `!` and `a` variants keep the length
  // at 22.
  const issued = 'fAbC-_0123456789xyzABC'
  const next = 'c9876543210zyxwvu_-QRS'

  it('makes one id for callers asking at the same time, and keeps it', async () => {
    const store = createFakeKeyValue()
    fetchMock.mockResolvedValue(json({ fid: issued }))
    const installations = createInstallations({ baseUrl: () => 'http://inst.test', store })
    // The second call starts before the first has its reply, so both must share one request. The
    // later instance reads the store, which keeps the total at one.
    await expect(Promise.all([installations.getId(), installations.getId()])).resolves.toEqual([issued, issued])
    await expect(createInstallations({ baseUrl: () => 'http://inst.test', store }).getId()).resolves.toBe(issued)
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['far too long for a header', 'f'.repeat(100_000)],
    ['one character short', issued.slice(1)],
    ['with a character outside the alphabet', `${issued.slice(0, 21)}!`],
    ['with a leading character the service never issues', `a${issued.slice(1)}`],
    ['empty', ''],
  ])('replaces a kept id %s by a new one', async (_case, kept) => {
    const store = createFakeKeyValue({ 'installations.id': kept })
    fetchMock.mockResolvedValue(json({ fid: next }))
    await expect(createInstallations({ baseUrl: () => 'http://inst.test', store }).getId()).resolves.toBe(next)
    expect(store.dump()).toEqual({ 'installations.id': next })
  })

  // A rejected reply must leave the store empty, so that no unusable id is found there on a later
  // run.
  it.each([
    ['without an id', {}],
    ['with an id of another shape', { fid: 'fid-1' }],
  ])('keeps nothing from a reply %s', async (_case, reply) => {
    const store = createFakeKeyValue()
    fetchMock.mockResolvedValue(json(reply))
    await expect(createInstallations({ baseUrl: () => 'http://inst.test', store }).getId()).rejects.toThrow()
    expect(store.dump()).toEqual({})
  })
})

describe('event sinks', () => {
  it('delivers events in the order they were logged, one batch after the other', async () => {
    jest.useFakeTimers()
    try {
      const bodies: unknown[] = []
      let release: () => void = () => undefined
      fetchMock.mockImplementation(async (_url, init) => {
        bodies.push(JSON.parse(String(init.body)).events.map((event: { name: string }) => event.name))
        // Only the first request is held open, until `release` is called; later ones are answered
        // at once.
        if (bodies.length === 1) await new Promise<void>((resolve) => (release = resolve))
        return json({})
      })
      const sink = createEventSink(() => 'http://sink.test', 'test')
      sink.send({ name: 'one' })
      sink.send({ name: 'two' })
      // Advancing by 0 ms runs the zero-delay timers and promise steps that are due, which sends
      // `one` and `two` together.
      await jest.advanceTimersByTimeAsync(0)
      sink.send({ name: 'three' })
      await jest.advanceTimersByTimeAsync(0)
      // `three` has been logged but must wait while the first request is unanswered.
      expect(bodies).toEqual([['one', 'two']])
      release()
      await jest.advanceTimersByTimeAsync(0)
      expect(bodies).toEqual([['one', 'two'], ['three']])
    } finally {
      jest.useRealTimers()
    }
  })

  it('drops a batch that cannot be delivered with one console line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    fetchMock.mockRejectedValue(new TypeError('Network request failed'))
    const sink = createEventSink(() => 'http://sink.test', 'test')
    sink.send({ name: 'one' })
    // `flush` has to resolve although the request rejects; a rejection here would fail the test.
    await sink.flush()
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })
})
