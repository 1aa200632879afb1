import { act, renderHook } from '@testing-library/react-native'

import { connectivity as fakeConnectivity } from '@/platform/connectivity/fake'

import { useNetworkConnection } from '../tabs/useNetworkConnection'

function answerLater() {
  let answer!: (state: boolean | null) => void
  jest.spyOn(fakeConnectivity, 'fetch').mockReturnValue(
    new Promise((resolve) => {
      answer = resolve
    }),
  )
  return (state: boolean | null) => answer(state)
}

afterEach(() => {
  jest.restoreAllMocks()
  fakeConnectivity.set(true)
})

describe('useNetworkConnection', () => {
  it('reads true on its first draw, before the platform has answered', () => {
    answerLater()
    const { result } = renderHook(() => useNetworkConnection())
    expect(result.current).toBe(true)
  })

  it.each([
    [false, false],
    [null, null],
  ])('takes the platform answer %p, then every change', async (answered, expected) => {
    const answer = answerLater()
    const { result } = renderHook(() => useNetworkConnection())
    await act(async () => answer(answered))
    expect(result.current).toBe(expected)
    act(() => fakeConnectivity.set(false))
    act(() => fakeConnectivity.set(true))
    expect(result.current).toBe(true)
  })

  it('stops listening when the screen goes away', () => {
    answerLater()
    const { unmount } = renderHook(() => useNetworkConnection())
    expect(fakeConnectivity.listenerCount()).toBe(1)
    unmount()
    expect(fakeConnectivity.listenerCount()).toBe(0)
  })
})
