import { configureStore, type Reducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit'
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist'

import { api } from '@/services'

import { recordConfig } from './persistence'
import type { RecordStorage } from './recordStorage'
import { rootReducer, type RootState } from './rootReducer'

export type MakeStoreOptions = {
  /** The state to start from, slice by slice; every slice left out starts from its initial state. */
  preloadedState?: Partial<RootState>
  /** Where the persisted record is read and written; without it nothing is persisted. */
  storage?: RecordStorage
}

/**
 * The app's store: every slice, the HTTP client's cache and middleware, and the persisted record when
 * a storage is given. The app builds one at start-up; every test builds its own the same way.
 */
export function makeStore({ preloadedState, storage }: MakeStoreOptions = {}) {
  const reducer: Reducer<RootState> = storage
    ? // The persisted slices carry the persistence layer's own entry beside their state.
      (persistReducer(recordConfig<RootState>(storage), rootReducer) as unknown as Reducer<RootState>)
    : rootReducer
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(api.middleware),
  })
}

export type AppStore = ReturnType<typeof makeStore>
export type AppDispatch = AppStore['dispatch']

/** Work that reads and changes the store when it runs: dispatched, it is handed `dispatch` and `getState`. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>

/**
 * What the selector reads from the store at the moment this is dispatched: for handlers that act on
 * what the store holds when they run rather than on what their component last drew.
 */
export const readState =
  <Selected>(selector: (state: RootState) => Selected): AppThunk<Selected> =>
  (_dispatch, getState) =>
    selector(getState())
