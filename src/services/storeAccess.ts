import { type Middleware, type MiddlewareAPI, type UnknownAction } from '@reduxjs/toolkit'
import { REHYDRATE } from 'redux-persist'

import { type AnalyticsState } from './analytics/slice'
import { type RemoteConfigState } from './remoteConfig/slice'

/** The slices the services read; the store mounts them under these keys. */
export type ServicesState = { analytics?: AnalyticsState; remoteConfig?: RemoteConfigState }

type BoundStore = Pick<MiddlewareAPI, 'getState' | 'dispatch'>

let bound: BoundStore | null = null
let isRestored = false
const restoredListeners = new Set<() => void>()

/**
 * The services reach the store through the HTTP client's middleware, which every store mounts.
 * They never import the store module: the store imports the services, and the services are
 * imported by every feature, so a direct import would load half-built modules.
 */
export function withStoreAccess<M extends Middleware>(middleware: M): M {
  const wrapped: Middleware = (storeApi) => {
    bound = storeApi
    isRestored = false
    const next = middleware(storeApi)
    return (dispatchNext) => {
      const handle = next(dispatchNext)
      return (action) => {
        const result = handle(action)
        if ((action as UnknownAction | undefined)?.type === REHYDRATE && !isRestored && bound === storeApi) {
          isRestored = true
          for (const listener of [...restoredListeners]) listener()
        }
        return result
      }
    }
  }
  return wrapped as M
}

function requireStore(): BoundStore {
  if (!bound) throw new Error('services: the store is not built yet')
  return bound
}

export function getServicesState(): ServicesState {
  return requireStore().getState() as ServicesState
}

export function dispatchToStore(action: UnknownAction): void {
  requireStore().dispatch(action)
}

/** Calls the listener once the persisted record has been restored (at once when it already has). */
export function onRecordRestored(listener: () => void): void {
  if (isRestored) {
    listener()
    return
  }
  const once = () => {
    restoredListeners.delete(once)
    listener()
  }
  restoredListeners.add(once)
}
