/*
 * Runs the start-up sequence against fakes of the platform services and checks what it leaves
 * behind: logged events, the identity, the stored record and the console. The fakes are shared
 * module objects, so they are reset before each test and then told what to deliver or where to
 * fail. `firebase` takes the store and resolves even when a step fails, so its failures are looked
 * for in the events and the console. `remoteConfigUpdate` is the smaller path, which only
 * refreshes the record and passes a failure on to its caller.
 */
import { analytics } from '@/platform/analytics/fake'
import { crashReporting } from '@/platform/crashReporting/fake'
import { identity } from '@/platform/identity/fake'
import { installations } from '@/platform/installations/fake'
import { keyValue } from '@/platform/keyValue/fake'
import { remoteConfig } from '@/platform/remoteConfig/fake'

import { firebaseDefaultConfig } from '../remoteConfig'
import { firebase, remoteConfigUpdate } from '../startup'
import { makeStore, type TestStore } from './helpers'

const account = { uid: 'user-1', email: 'a@b.co', displayName: null, isAnonymous: false }
let store: TestStore
let consoleError: jest.SpyInstance

const names = () => analytics.names()
/**
 * Keeps the funnel events and reads the number after the last underscore:
 * "custom_first_open_funnel_step_10001" gives 10001. The order of logging is kept.
 */
const funnel = () => names().filter((name) => name.startsWith('custom_first_open_funnel_step_')).map((name) => Number(name.split('_').pop()))
const eventNamed = (name: string) => analytics.state.events.find((event) => event.name === name)

/**
 * The state of an installation that has not yet reported its first opening.
 */
function firstStart() {
  store = makeStore({ runCount: 1, customFirstOpen: true })
}

beforeEach(() => {
  analytics.reset()
  crashReporting.reset()
  identity.reset()
  keyValue.clearAll()
  remoteConfig.reset()
  // Null clears a failure that an earlier test may have left set.
  installations.failNext(null)
  installations.setId('install-1')
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('the first start of an installation', () => {
  it('sets up identity and configuration in order, logging every step', async () => {
    firstStart()
    remoteConfig.setRemoteValues({ styleFlow: '{"id":"B"}' })
    await firebase(store)

    // 10002 comes after 10004: the list follows the order in which steps are logged, not their
    // numbers, so it must not be sorted.
    expect(funnel()).toEqual([10001, 10003, 10004, 10002, 10005, 10006, 10007, 10008, 10009])
    // The longer prefix removes the funnel steps but keeps `custom_first_open` itself.
    expect(names().filter((name) => !name.startsWith('custom_first_open_funnel'))).toEqual([
      'custom_first_open',
      'custom_session_start',
      'splash_initializer',
    ])
    expect(eventNamed('custom_first_open_funnel_step_10001')?.params.info).toBe('install-1')
    expect(eventNamed('custom_first_open_funnel_step_10008')?.params.info).toBe('success')
    expect(eventNamed('splash_initializer')?.params).toEqual(
      expect.objectContaining({ source: 'remoteConfig', info: 'success', styleFlow: 'B' }),
    )
    // Ten seconds for a fetch, and twelve hours (43200000 ms) before a fetched configuration
    // counts as old.
    expect(remoteConfig.state.settings).toEqual({ fetchTimeoutMillis: 10000, minimumFetchIntervalMillis: 43200000 })

    const { analytics: slice, remoteConfig: record } = store.getState()
    expect(slice.installationId).toBe('install-1')
    // Cleared once the first opening has been reported, so the next start takes the later-start
    // path.
    expect(slice.customFirstOpen).toBe(false)
    expect(record.values.styleFlow.id).toBe('B')
    expect(crashReporting.state.userId).toBe('install-1')
    expect(analytics.state.userId).toBe('install-1')
    expect(analytics.state.isCollectionEnabled).toBe(true)

    expect(identity.currentUser?.isAnonymous).toBe(true)
    // The token may be stored just after `firebase` resolves, so pending promise callbacks get a
    // turn first.
    await Promise.resolve()
    expect(store.getState().analytics.firebaseToken).toMatch(/^token-anon-/)
  })

  it('signs out an identity left from before the installation and makes a new anonymous one', async () => {
    firstStart()
    // Stands for a session that outlived a previous installation: someone is signed in although
    // this is the first start.
    identity.restore(account)
    await firebase(store)
    expect(identity.currentUser).toEqual(expect.objectContaining({ isAnonymous: true }))
    // An anonymous user is reported to analytics under the installation id; a signed-in account is
    // reported under its own uid.
    expect(analytics.state.userId).toBe('install-1')
    expect(analytics.state.events.find((event) => event.name === 'custom_first_open')).toBeDefined()
  })

  it('never signs out an account made after a first start that failed early', async () => {
    firstStart()
    installations.failNext(new Error('offline'))
    await firebase(store)
    // The flag is still true, so the second start looks like a first one again. The account must
    // survive all the same, which means that this flag alone cannot decide the sign-out.
    expect(store.getState().analytics.customFirstOpen).toBe(true)

    // Removes whoever the failed start left signed in, then puts the account in place as if the
    // user had signed in since.
    await identity.signOut()
    identity.restore(account)
    installations.failNext(null)
    await firebase(store)
    expect(identity.currentUser?.uid).toBe('user-1')
    expect(analytics.state.userId).toBe('user-1')
  })
})

describe('a start that cannot fetch the configuration', () => {
  it('reports the failure, keeps the stored record and still makes sure of an identity', async () => {
    firstStart()
    const before = store.getState().remoteConfig
    remoteConfig.failNext(new Error('fetch throttled'))
    await firebase(store)

    // Steps 10005 to 10008 are missing because the fetch failed, but 10009 is still logged.
    expect(funnel()).toEqual([10001, 10003, 10004, 10002, 10009])
    expect(eventNamed('splash_initializer')?.params).toEqual(
      expect.objectContaining({ source: 'remoteConfig', amount: 0, info: 'error' }),
    )
    expect(consoleError).toHaveBeenCalledWith('startup: Error initializing Firebase:', 'fetch throttled')
    // `toBe` compares the reference: the state object was not replaced, not even by an equal copy.
    expect(store.getState().remoteConfig).toBe(before)
    expect(identity.currentUser?.isAnonymous).toBe(true)
  })

  it('goes on without an identity when the sign-in fails too', async () => {
    firstStart()
    remoteConfig.failNext(new Error('offline'))
    // The error carries a code as well as a message, and the console line expected below shows the
    // code.
    identity.failNext('signInAnonymously', Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }))
    await expect(firebase(store)).resolves.toBeUndefined()
    expect(identity.currentUser).toBeNull()
    expect(consoleError).toHaveBeenCalledWith('identity: Error sign-in anonymously', 'auth/network-request-failed')
    expect(funnel()).toContain(10009)
  })
})

describe('a fetched record that is not valid', () => {
  it('leaves the previous record whole and still signs in', async () => {
    firstStart()
    const before = store.getState().remoteConfig.values
    // "2" parses to a number where text is required, so the record is refused as a whole and
    // `styleFlow` is not taken over either.
    remoteConfig.setRemoteValues({ styleFlow: '{"id":"Z"}', forceUpdateMinVersion: '2' })
    await firebase(store)

    expect(store.getState().remoteConfig.values).toBe(before)
    // Step 10008 tells whether the record was valid, while `splash_initializer` tells whether the
    // fetch worked. Here they differ: "fail" and "success".
    expect(eventNamed('custom_first_open_funnel_step_10008')?.params.info).toBe('fail')
    expect(eventNamed('splash_initializer')?.params.info).toBe('success')
    expect(consoleError).toHaveBeenCalledWith('remote-config: Error parsing remote config values:', expect.anything())
    expect(identity.currentUser).not.toBeNull()
  })
})

describe('later starts', () => {
  it('report "cfo_already_sent", no funnel, and keep a signed-in account', async () => {
    store = makeStore({ runCount: 2, customFirstOpen: false, installationId: 'install-1' })
    identity.restore(account)
    await firebase(store)
    // The full list of events: a funnel step or `custom_first_open` on a later start would break
    // the match.
    expect(names()).toEqual(['cfo_already_sent', 'custom_session_start', 'splash_initializer'])
    expect(identity.currentUser?.uid).toBe('user-1')
    expect(analytics.state.userId).toBe('user-1')
    await Promise.resolve()
    expect(store.getState().analytics.firebaseToken).toBe('token-user-1-1')
  })

  it('never put the identity token in an event or on the console', async () => {
    firstStart()
    await firebase(store)
    await Promise.resolve()
    const token = store.getState().analytics.firebaseToken
    expect(token).not.toBe('')
    // Turning the whole list into text searches names and nested parameters alike.
    expect(JSON.stringify(analytics.state.events)).not.toContain(token)
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(token)
  })
})

describe('remoteConfigUpdate', () => {
  it('fetches regardless of the interval and stores a valid record', async () => {
    store = makeStore()
    // `firebase` is not run here, so the defaults are set first and the one remote value is laid
    // over a full set.
    await remoteConfig.setDefaults(firebaseDefaultConfig)
    remoteConfig.setRemoteValues({ onboardingFlow: '{"id":"C"}' })
    await remoteConfigUpdate(store.dispatch)
    // An interval of 1 ms, in place of the start-up's twelve hours, keeps a recent fetch from
    // being reused.
    expect(remoteConfig.state.settings.minimumFetchIntervalMillis).toBe(1)
    expect(store.getState().remoteConfig.values.onboardingFlow.id).toBe('C')
    expect(names()).toEqual([])
  })

  it('rejects when the fetch fails and keeps the record', async () => {
    store = makeStore()
    const before = store.getState().remoteConfig
    remoteConfig.failNext(new Error('offline'))
    // Unlike `firebase`, this call hands the failure to its caller, who has to handle it.
    await expect(remoteConfigUpdate(store.dispatch)).rejects.toThrow('offline')
    expect(store.getState().remoteConfig).toBe(before)
  })
})
