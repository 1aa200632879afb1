import { type ConnectionState, type ConnectivityAdapter } from './types'

/** A connection that tests switch by hand; online at first. */
export function createFakeConnectivity(initial: ConnectionState = true) {
  let state = initial
  const listeners = new Set<(state: ConnectionState) => void>()
  return {
    fetch: async () => state,
    isOffline: () => state === false,
    subscribe(listener: (next: ConnectionState) => void) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    /** Switches the connection and tells every listener. */
    set(next: ConnectionState) {
      if (next === state) return
      state = next
      listeners.forEach((listener) => listener(next))
    },
    listenerCount: () => listeners.size,
  } satisfies ConnectivityAdapter & Record<string, unknown>
}

export type FakeConnectivity = ReturnType<typeof createFakeConnectivity>

/** The shared fake, standing in for `connectivity` of the real module. */
export const connectivity = createFakeConnectivity()

export { type ConnectionState, type ConnectivityAdapter, whenOnline } from './types'
