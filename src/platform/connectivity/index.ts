/*
 * Keeps the latest NetInfo state in one place, fed by both change events and explicit fetches, and
 * tells listeners when it differs. Every method starts the following first, so no set-up call is
 * needed.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import { type ConnectionState, type ConnectivityAdapter } from './types'

/** The connection as the platform reports it, followed from the first use on. */
function createNetInfoConnectivity() {
  // Null means no answer yet, which `isOffline` reports as not offline.
  let latest: ConnectionState = null
  let isFollowing = false
  const listeners = new Set<(state: ConnectionState) => void>()

  function take(state: NetInfoState) {
    if (state.isConnected === latest) return
    latest = state.isConnected
    listeners.forEach((listener) => listener(latest))
  }

  function follow() {
    // One NetInfo listener serves all subscribers, however many calls are made.
    if (isFollowing) return
    isFollowing = true
    NetInfo.addEventListener(take)
  }

  return {
    async fetch() {
      follow()
      const state = await NetInfo.fetch()
      // A fetch that finds a new state tells the subscribers as well.
      take(state)
      return state.isConnected
    },
    isOffline() {
      follow()
      return latest === false
    },
    subscribe(listener: (state: ConnectionState) => void) {
      follow()
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  } satisfies ConnectivityAdapter
}

export const connectivity = createNetInfoConnectivity()

export { type ConnectionState, type ConnectivityAdapter, whenOnline } from './types'
