import { type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit'

import { type AnalyticsState } from './analytics/slice'
import { type RemoteConfigState } from './remoteConfig/slice'

/** The slices the services read; the store mounts them under these keys. */
export type ServicesState = { analytics: AnalyticsState; remoteConfig: RemoteConfigState }

export type ServicesDispatch = ThunkDispatch<ServicesState, unknown, UnknownAction>

/**
 * How background work of the services reaches the store: whoever runs it hands it the store's
 * `getState` and `dispatch`. The services never import the store (the store gathers them).
 */
export type ServicesStore = { getState: () => ServicesState; dispatch: ServicesDispatch }

/** Work of the services that reads and changes the store when dispatched. */
export type ServicesThunk<Result = void> = ThunkAction<Result, ServicesState, unknown, UnknownAction>
