/*
 * Runs both device-stats adapters against planted engine and browser globals and expects the same
 * script-heap figure from each. The reader looks the globals up at call time, so a case can plant
 * them after the imports have loaded.
 */
import { deviceStats as phone } from '../index'
import { deviceStats as browser } from '../index.web'

// The phone's adapter itself: not the fake the other tests use.
jest.unmock('../index')

type Globals = { performance: unknown; HermesInternal?: unknown }
const globals = globalThis as unknown as Globals
const realPerformance = globals.performance

// A case may replace the whole performance object, so the saved one goes back; a HermesInternal
// left behind would supply a figure to the "neither" case.
afterEach(() => {
  globals.performance = realPerformance
  delete globals.HermesInternal
})

const MiB = 1024 ** 2

describe('the memory the app uses', () => {
  it.each<[string, Partial<Globals>, number | null]>([
    ['the script engine’s statistics on the phone', { HermesInternal: { getInstrumentedStats: () => ({ js_heapSize: 48 * MiB }) } }, 48 * MiB],
    ['the browser’s heap figure', { performance: { now: () => 0, memory: { usedJSHeapSize: 31 * MiB } } }, 31 * MiB],
    ['neither', {}, null],
    ['an engine whose statistics fail', { HermesInternal: { getInstrumentedStats: () => { throw new Error('not now') } } }, null],
    ['an engine without a heap figure', { HermesInternal: { getInstrumentedStats: () => ({}) } }, null],
  ])('is read from %s, on the phone and in the browser alike', async (_case, given, used) => {
    Object.assign(globals, given)
    expect((await phone.readMemory()).used).toBe(used)
    expect((await browser.readMemory()).used).toBe(used)
  })
})
