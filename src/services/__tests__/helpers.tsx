import { type ReactNode } from 'react'
import { Provider } from 'react-redux'

import { makeStore as makeAppStore } from '@/store'

import { initialState, type AnalyticsState } from '../analytics/slice'
import { remoteConfigInitialState, type RemoteConfigState } from '../remoteConfig/slice'

/** The app's store with the analytics and remote-configuration state the services read. */
export function makeStore(analytics: Partial<AnalyticsState> = {}, remoteConfig: RemoteConfigState = remoteConfigInitialState) {
  return makeAppStore({ preloadedState: { analytics: { ...initialState, ...analytics }, remoteConfig } })
}

export type TestStore = ReturnType<typeof makeStore>

/** A record's restore that the test finishes: the part of the persistence layer the services wait on. */
export function restoreOf() {
  let bootstrapped = false
  const listeners = new Set<() => void>()
  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    finish() {
      bootstrapped = true
      for (const listener of [...listeners]) listener()
    },
  }
}

/** Wraps what a test draws in the store's provider. */
export function withStore(store: TestStore) {
  return function WithStore({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>
  }
}

/** Lets queued promise callbacks run. */
export async function settle(turns = 5) {
  for (let turn = 0; turn < turns; turn += 1) await Promise.resolve()
}

export function jsonResponse(body: unknown, status = 200) {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  })
}
