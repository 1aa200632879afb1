/*
 * Drives the connectivity hook through a fake of the network library, covering its value before
 * any answer, after the first answer and after a change, and its clean-up on unmount. Each test
 * calls answerLater before rendering, since the hook fetches the state as soon as it mounts.
 */
import { act, renderHook } from '@testing-library/react-native'
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import { useNetworkConnection } from '../useNetworkConnection'

// Jest hoists this call above the imports, so the listener set is created inside the factory. The
// fake adds emit and listenerCount, which let a test push a state and count subscriptions.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(mockState: unknown) => void>()
  return {
    __esModule: true,
    default: {
      fetch: jest.fn(),
      addEventListener: jest.fn((mockListener: (mockState: unknown) => void) => {
        listeners.add(mockListener)
        return () => listeners.delete(mockListener)
      }),
      emit: (mockState: unknown) => listeners.forEach((mockListener) => mockListener(mockState)),
      listenerCount: () => listeners.size,
    },
  }
})

type NetInfoFake = typeof NetInfo & { emit(state: Partial<NetInfoState>): void; listenerCount(): number }
const netInfo = NetInfo as NetInfoFake

/**
 * Makes the next fetch hang until the returned function is called. The promise runs its executor
 * at once, so the resolver is already stored when this returns.
 */
function answerLater() {
  let answer!: (state: Partial<NetInfoState>) => void
  jest.mocked(NetInfo.fetch).mockReturnValue(
    new Promise((resolve) => {
      answer = resolve as typeof answer
    }) as ReturnType<typeof NetInfo.fetch>,
  )
  return (state: Partial<NetInfoState>) => answer(state)
}

describe('useNetworkConnection', () => {
  it('reads true on its first draw, before the platform has answered', () => {
    answerLater()
    const { result } = renderHook(() => useNetworkConnection())
    expect(result.current).toBe(true)
  })

  // The null row shows that an unknown state is passed through as null and not turned into false.
  it.each([
    [false, false],
    [null, null],
  ])('takes the platform answer %p, then every change', async (answered, expected) => {
    const answer = answerLater()
    const { result } = renderHook(() => useNetworkConnection())
    // The async act lets the fetch promise's callback run and the hook redraw before the
    // expectation reads the result.
    await act(async () => answer({ isConnected: answered }))
    expect(result.current).toBe(expected)
    act(() => netInfo.emit({ isConnected: true }))
    expect(result.current).toBe(true)
  })

  it('stops listening when the screen goes away', () => {
    answerLater()
    const { unmount } = renderHook(() => useNetworkConnection())
    // The listener set is shared by all the tests here, so a count of 1 also relies on earlier
    // hooks having been unmounted.
    expect(netInfo.listenerCount()).toBe(1)
    unmount()
    expect(netInfo.listenerCount()).toBe(0)
  })
})
