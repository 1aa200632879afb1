/*
 * Checks `whenOnline` over a hand-switched fake connection, then the device adapter over a mocked
 * NetInfo. The mock keeps its own listeners and adds `emit`, through which a test plays the
 * platform's reports. Both parts watch how often something is told, not only what the state is.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import { createFakeConnectivity } from '../fake'
import { whenOnline } from '../types'

// The connection adapter itself, over the platform's stand-in: not the fake the other tests use.
jest.unmock('..')

jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(mockState: unknown) => void>()
  return {
    __esModule: true,
    default: {
      fetch: jest.fn(async () => ({ isConnected: true })),
      addEventListener: jest.fn((mockListener: (mockState: unknown) => void) => {
        listeners.add(mockListener)
        return () => listeners.delete(mockListener)
      }),
      emit: (mockState: unknown) => listeners.forEach((mockListener) => mockListener(mockState)),
    },
  }
})

/**
 * The cast makes the mock's extra `emit` visible to the type checker.
 */
const netInfo = NetInfo as typeof NetInfo & { emit(state: Partial<NetInfoState>): void }

describe('whenOnline', () => {
  it('resumes at once while the device is online or cannot tell', () => {
    for (const state of [true, null]) {
      const resume = jest.fn()
      whenOnline(createFakeConnectivity(state), resume)
      expect(resume).toHaveBeenCalledTimes(1)
    }
  })

  it('waits through offline changes and resumes once, at the first change back', () => {
    const connection = createFakeConnectivity(false)
    const resume = jest.fn()
    whenOnline(connection, resume)
    expect(resume).not.toHaveBeenCalled()
    // Unknown already counts as no longer offline, so the wait ends here; the two changes after it
    // must not resume again.
    connection.set(null)
    connection.set(false)
    connection.set(true)
    expect(resume).toHaveBeenCalledTimes(1)
    // A finished wait has to unsubscribe itself, without the caller cancelling it.
    expect(connection.listenerCount()).toBe(0)
  })

  it('resumes nothing once cancelled', () => {
    const connection = createFakeConnectivity(false)
    const resume = jest.fn()
    const cancel = whenOnline(connection, resume)
    cancel()
    connection.set(true)
    expect(resume).not.toHaveBeenCalled()
    expect(connection.listenerCount()).toBe(0)
  })
})

describe('the connection on the device', () => {
  it('is not known to be offline before the platform answered, then follows every change', async () => {
    const { connectivity } = require('..') as typeof import('..')
    const seen: (boolean | null)[] = []
    // Subscribing also makes the adapter listen to NetInfo; without an earlier use, `emit` would
    // reach nobody.
    connectivity.subscribe((state) => seen.push(state))
    expect(connectivity.isOffline()).toBe(false)
    netInfo.emit({ isConnected: false })
    expect(connectivity.isOffline()).toBe(true)
    // A repeated report is no change, so `seen` gains nothing from it.
    netInfo.emit({ isConnected: false })
    netInfo.emit({ isConnected: true })
    expect(connectivity.isOffline()).toBe(false)
    // The fetched `true` equals the latest state, so listeners are not told a third time.
    await expect(connectivity.fetch()).resolves.toBe(true)
    expect(seen).toEqual([false, true])
  })
})
