/*
 * Renders the overlay switch over the app's store and a fake accelerometer, and checks when a
 * shake shows or hides the panel. Readings go out inside `act`; `settle` then moves the fake clock
 * and lets the lazily loaded panel arrive before anything is looked up. The listener set and the
 * recorded intervals live in the mocked module and outlast a test, so the listener counts rely on
 * the tree being unmounted between tests. The debounce helper is tested by itself at the end, from
 * a table of call times.
 */
import { act, screen } from '@testing-library/react-native'

import { DebugController } from '../DebugController'
import { debounce } from '../shake/debounce'
import { debugConfig, INSTALLATION_ID, makeDevStore, renderWith, setDebugConfig } from './harness'

type MockReading = { x: number; y: number; z: number }
type MockListener = (value: MockReading) => void

// Jest lifts this call above the imports, so the listener set is made inside the factory; a
// constant of the file would not be set yet when the factory runs.
jest.mock('../shake/accelerometer', () => {
  const listeners = new Set<MockListener>()
  return {
    accelerometer: {
      intervals: [] as number[],
      setUpdateInterval(ms: number) {
        this.intervals.push(ms)
      },
      addListener(listener: MockListener) {
        listeners.add(listener)
        return { remove: () => listeners.delete(listener) }
      },
      // Goes over a copy of the set, so a listener that leaves or joins during a reading does not
      // disturb the round.
      emit: (value: MockReading) => [...listeners].forEach((listener) => listener(value)),
      count: () => listeners.size,
    },
  }
})

const { accelerometer } = jest.requireMock<{
  accelerometer: { intervals: number[]; emit(value: MockReading): void; count(): number }
}>('../shake/accelerometer')

/** A reading whose magnitude is exactly `magnitude`. */
const shake = (magnitude: number) => act(() => accelerometer.emit({ x: magnitude, y: 0, z: 0 }))

/**
 * The async form lets pending promises finish between timers, which the lazy panel needs. With 0
 * ms no waiting time passes, so the debounce window stays as it was.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  // Emptied in place, because the mock holds on to this very array.
  accelerometer.intervals.length = 0
})

afterEach(() => jest.useRealTimers())

describe('the overlay switch', () => {
  it.each([
    ['no remote record', undefined],
    ['the remote switch off', debugConfig({ isActive: false })],
    ['an empty allow-list', debugConfig({ activeUserIds: [] })],
    ['an allow-list of blanks', debugConfig({ activeUserIds: ['', '  '] })],
  ])('with %s draws nothing and listens to no sensor', async (_case, config) => {
    renderWith(makeDevStore(config), <DebugController />)
    await settle()
    expect(accelerometer.count()).toBe(0)
    shake(50)
    await settle(600)
    expect(screen.queryByTestId('dev-logger')).toBeNull()
  })

  it('for a listed installation listens every 500 ms and shows the panel on the first shake only', async () => {
    renderWith(makeDevStore(debugConfig()), <DebugController />)
    await settle()
    expect(accelerometer.count()).toBe(1)
    expect(accelerometer.intervals).toEqual([500])
    expect(screen.queryByTestId('dev-logger')).toBeNull()
    // The harness sets the sensitivity to 2.5: 2.4 falls short, and 2.5 itself is enough. The 600
    // ms between them rule out that the debounce swallows the second reading.
    shake(2.4)
    await settle(600)
    expect(screen.queryByTestId('dev-logger')).toBeNull()
    shake(2.5)
    await settle()
    expect(screen.getByTestId('dev-logger')).toBeTruthy()
  })

  it('ignores a shake less than 500 ms after the last one and hides the panel on one after that', async () => {
    renderWith(makeDevStore(debugConfig()), <DebugController />)
    await settle()
    shake(3)
    // 400 ms is inside the 500 ms window, so the second shake is dropped and the panel stays. The
    // dropped shake starts the window anew, hence the 600 ms before the third.
    await settle(400)
    shake(3)
    await settle()
    expect(screen.getByTestId('dev-logger')).toBeTruthy()
    await settle(600)
    shake(3)
    await settle()
    expect(screen.queryByTestId('dev-logger')).toBeNull()
  })

  it('stays available for the run when the installation leaves the list, and closes at once when the switch goes off', async () => {
    const store = makeDevStore(debugConfig())
    renderWith(store, <DebugController />)
    await settle()
    shake(3)
    await settle()
    expect(screen.getByTestId('dev-logger')).toBeTruthy()

    act(() => setDebugConfig(store, debugConfig({ activeUserIds: ['someone-else'] })))
    await settle(600)
    expect(screen.getByTestId('dev-logger')).toBeTruthy()
    expect(accelerometer.count()).toBe(1)
    shake(3)
    await settle()
    expect(screen.queryByTestId('dev-logger')).toBeNull()

    // Turning the switch off clears the earlier permission, even with the id on the list. The next
    // step turns it on without the id, and the overlay stays closed because there is no permission
    // left to keep.
    act(() => setDebugConfig(store, debugConfig({ isActive: false, activeUserIds: [INSTALLATION_ID] })))
    await settle()
    expect(accelerometer.count()).toBe(0)
    act(() => setDebugConfig(store, debugConfig({ activeUserIds: ['someone-else'] })))
    await settle()
    expect(accelerometer.count()).toBe(0)
  })

  it('shows the panel again without a shake when the switch comes back on for a listed installation', async () => {
    const store = makeDevStore(debugConfig())
    renderWith(store, <DebugController />)
    await settle()
    shake(3)
    await settle()
    act(() => setDebugConfig(store, debugConfig({ isActive: false })))
    await settle()
    expect(screen.queryByTestId('dev-logger')).toBeNull()
    // Whether the panel is shown is state of the controller, which stays mounted while the gate is
    // closed, so the value from the first shake is still there.
    act(() => setDebugConfig(store, debugConfig()))
    await settle()
    expect(screen.getByTestId('dev-logger')).toBeTruthy()
  })

  it('keeps the sensitivity it began listening with until listening starts again', async () => {
    const store = makeDevStore(debugConfig({ shakeSensitivity: 10 }))
    renderWith(store, <DebugController />)
    await settle()
    // The store now says 2, but listening began with 10, so a reading of 5 does nothing yet.
    act(() => setDebugConfig(store, debugConfig({ shakeSensitivity: 2 })))
    await settle()
    shake(5)
    await settle(600)
    expect(screen.queryByTestId('dev-logger')).toBeNull()

    // Two `act` calls, so that a render with the switch off really happens in between; that is
    // what ends the old listening and starts one with 2.
    act(() => setDebugConfig(store, debugConfig({ isActive: false, shakeSensitivity: 2 })))
    act(() => setDebugConfig(store, debugConfig({ shakeSensitivity: 2 })))
    await settle()
    shake(5)
    await settle()
    expect(screen.getByTestId('dev-logger')).toBeTruthy()
  })
})

describe('debounce', () => {
  // In the third row b and c each come 400 ms after the call before, so both are dropped although
  // c is 800 ms after a; d follows 600 ms later and passes. Without leading, the last call of a
  // burst passes once 500 ms are quiet.
  it.each<[boolean, number[], string[]]>([
    [true, [0, 400], ['a']],
    [true, [0, 600], ['a', 'b']],
    [true, [0, 400, 800, 1400], ['a', 'd']],
    [false, [0, 400], ['b']],
    [false, [0, 600], ['a', 'b']],
  ])('leading %p, calls at %j ms, passes on %j', (leading, times, passed) => {
    const fn = jest.fn<void, [string]>()
    const debounced = debounce(fn, 500, leading)
    let now = 0
    times.forEach((at, index) => {
      // The times in the table count from the start, so the clock moves by the difference to the
      // call before.
      jest.advanceTimersByTime(at - now)
      now = at
      debounced(String.fromCharCode(97 + index))
    })
    jest.advanceTimersByTime(1000)
    expect(fn.mock.calls.map(([arg]) => arg)).toEqual(passed)
  })
})
