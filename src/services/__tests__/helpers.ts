import { REHYDRATE } from 'redux-persist'

import { makeStore as makeAppStore } from '@/store'

import { initialState, type AnalyticsState } from '../analytics/slice'
import { remoteConfigInitialState, type RemoteConfigState } from '../remoteConfig/slice'

/** The app's store with the analytics and remote-configuration state the services read. */
export function makeStore(analytics: Partial<AnalyticsState> = {}, remoteConfig: RemoteConfigState = remoteConfigInitialState) {
  return makeAppStore({ preloadedState: { analytics: { ...initialState, ...analytics }, remoteConfig } })
}

export type TestStore = ReturnType<typeof makeStore>

/** What the persistence layer dispatches when the record has been restored. */
export function rehydrated(key = 'root') {
  return { type: REHYDRATE, key, payload: undefined }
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
