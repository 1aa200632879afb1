import { useSyncExternalStore } from 'react'

/** A module loaded on first use, remembered once it has arrived. */
export type ModuleLoader<M> = {
  /** The module, once it has arrived; until then undefined. */
  get(): M | undefined
  /** Starts the load, or joins the one under way. */
  load(): Promise<M>
  /** Calls `listener` when the module arrives; returns the unsubscription. */
  subscribe(listener: () => void): () => void
}

/** Loads a module once; a failed load (no connection, say) is tried again by the next `load`. */
export function moduleLoader<M>(importModule: () => Promise<M>): ModuleLoader<M> {
  let loaded: M | undefined
  let pending: Promise<M> | undefined
  const listeners = new Set<() => void>()
  return {
    get: () => loaded,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    load() {
      pending ??= importModule().then(
        (module) => {
          loaded = module
          // Told after the current work: a load that settles on the spot may settle in a render.
          queueMicrotask(() => listeners.forEach((listener) => listener()))
          return module
        },
        (error: unknown) => {
          pending = undefined
          throw error
        },
      )
      return pending
    },
  }
}

/** The module once it has arrived, else undefined; the caller draws again when it arrives. Loads nothing. */
export function useArrivedModule<M>(loader: ModuleLoader<M>): M | undefined {
  return useSyncExternalStore(loader.subscribe, loader.get)
}

