import { configureStore } from '@reduxjs/toolkit'
import { REHYDRATE } from 'redux-persist'

import { analyticsReducer, initialState, type AnalyticsState } from '../analytics/slice'
import { api } from '../api/api'
import { remoteConfigInitialState, remoteConfigReducer, type RemoteConfigState } from '../remoteConfig/slice'

/** A store with the slices the services read, wired like the app's (the HTTP client's middleware included). */
export function makeStore(analytics: Partial<AnalyticsState> = {}, remoteConfig: RemoteConfigState = remoteConfigInitialState) {
  return configureStore({
    reducer: { analytics: analyticsReducer, remoteConfig: remoteConfigReducer, [api.reducerPath]: api.reducer },
    preloadedState: { analytics: { ...initialState, ...analytics }, remoteConfig },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
    // No animation-frame batching: its timers would outlive the test.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  })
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
