/*
 * Checks that the cipher library is loaded lazily: links that are not ours leave the load count at
 * zero, and the first of ours raises it to one. One test drives a W2aManager with a real store,
 * the fake identity service and a navigator that goes nowhere, feeding it links in sequence, so
 * the count carries over from step to step.
 */
import { settings } from '@/core/settings'
import type { DeepLinkResult } from '@/platform/attribution'
import { identity } from '@/platform/identity/fake'
import { analyticsInitialState } from '@/services'
import { makeStore } from '@/store'

import { W2aManager } from '../W2aManager'
import { encipher } from './linkCipher'

jest.mock('@/core/settings', () => jest.requireActual('./testKey').settingsWithTestKey())

// Counts the loads of the cipher library, which this file's modules share.
type Loads = { count: number }
// Jest runs this factory when crypto-js is first required, so the count stays at zero until then.
// The counter lives in a mocked module because a hoisted factory cannot rely on this file's own
// variables being set.
jest.mock('crypto-js', () => {
  const loads: Loads = jest.requireMock('./cipherLoads.json')
  loads.count += 1
  return jest.requireActual('crypto-js')
})
jest.mock('./cipherLoads.json', () => ({ count: 0 }), { virtual: true })
const loads: Loads = jest.requireMock('./cipherLoads.json')

const cipher = { key: settings.webToAppKey, iv: settings.webToAppIv }
const WEB = { email: 'ana@example.com', password: 'Web-pass-42' }

function linkOf(value: string): DeepLinkResult {
  return { deepLinkStatus: 'FOUND', status: 'success', type: 'onDeepLinking', data: { deep_link_value: value } }
}

const ours = `velmora://uid/web-7/hm/${encipher(WEB.email, cipher)}/hp/${encipher(WEB.password, cipher)}/src/quiz`
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the cipher library of the web-to-app sign-in', () => {
  it('loads for a link of ours only, and the splash signs in with that link as soon as it has', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    identity.reset()
    await identity.createUserWithEmailAndPassword(WEB.email, WEB.password)
    await identity.signOut()
    await identity.signInAnonymously()
    const store = makeStore({ preloadedState: { analytics: { ...analyticsInitialState, installationId: 'install-1' } } })
    const navigator = { replace: () => {}, navigate: () => {}, dismissAll: () => {}, nextFrame: (work: () => void) => work() }
    const manager = new W2aManager({ getState: store.getState, dispatch: store.dispatch, navigator })

    manager.executeUdlFlow({ deepLinkStatus: 'NOT_FOUND', status: 'success', type: 'onDeepLinking', data: {} })
    manager.executeUdlFlow(linkOf(`https://other.example/open?next=${ours}`))
    await settle()
    expect(loads.count).toBe(0)

    // Nothing settles between these two calls, so the splash has to wait for the load and the
    // deciphering itself before it reports an attempt.
    manager.executeUdlFlow(linkOf(ours))
    await expect(manager.executeSplashAutoLogin()).resolves.toEqual({ didAttemptLogin: true })
    expect(loads.count).toBe(1)
    expect(identity.currentUser).toMatchObject({ email: WEB.email, isAnonymous: false })
  })
})
