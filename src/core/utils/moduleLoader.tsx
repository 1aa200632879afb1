import { use, useSyncExternalStore, type ComponentType } from 'react'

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

/** A part of a larger bundle that loads elsewhere: it arrives when the bundle hands it over. */
export type ModulePart<M> = ModuleLoader<M> & {
  /** Hands the part over; the bundle calls it once it has loaded. */
  provide(module: M): void
}

let loadScreensBundle: (() => Promise<unknown>) | undefined

/**
 * Names what loads the app's screens bundle, which holds every screen and component that loads on
 * first use. The app's frame sets it once, before anything draws.
 */
export function setScreensBundle(load: () => Promise<unknown>): void {
  loadScreensBundle = load
}

/**
 * A feature's screens and components that load on first use. They arrive with the app's screens
 * bundle, which the web build loads as one file: the screens of every feature share the kit, and
 * the bundler moves whatever two lazily-loaded files share in front of the first screen. The
 * bundle hands each feature its part (`provide`); asking for a part loads the bundle.
 */
export function screensPart<M>(): ModulePart<M> {
  let provided: M | undefined
  const listeners = new Set<() => void>()
  function arrived(): M {
    if (provided === undefined) throw new Error('screens: the screens bundle did not hand over this part')
    return provided
  }
  return {
    get: () => provided,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    provide(module) {
      provided = module
      // Told after the current work, as `moduleLoader` does: the bundle may arrive during a render.
      queueMicrotask(() => listeners.forEach((listener) => listener()))
    },
    load() {
      if (provided !== undefined) return Promise.resolve(provided)
      if (!loadScreensBundle) return Promise.reject(new Error('screens: no screens bundle is set up'))
      return loadScreensBundle().then(arrived)
    },
  }
}

/**
 * A part of the screens bundle that never starts the bundle's load itself: `load` settles once the
 * bundle has handed it over, whoever asked for the bundle. For work that may run before the first
 * paint, which the bundle's load would hold back.
 */
export function handedOverPart<M>(): ModulePart<M> {
  const part = screensPart<M>()
  let arrival: Promise<M> | undefined
  return {
    ...part,
    load() {
      const provided = part.get()
      if (provided !== undefined) return Promise.resolve(provided)
      arrival ??= new Promise<M>((resolve) => {
        const unsubscribe = part.subscribe(() => {
          const module = part.get()
          if (module === undefined) return
          unsubscribe()
          resolve(module)
        })
      })
      return arrival
    },
  }
}

/**
 * The loaded module. Until it arrives the caller suspends; once it has, it draws at once, so a
 * screen shown after the load never waits a turn for it.
 */
export function useLoadedModule<M>(loader: ModuleLoader<M>): M {
  const loaded = loader.get()
  if (loaded) return loaded
  const pending = loader.load()
  // A load that settles on the spot (a bundle without chunks) draws in this same render.
  return loader.get() ?? use(pending)
}

/** The module once it has arrived, else undefined; the caller draws again when it arrives. Loads nothing. */
export function useArrivedModule<M>(loader: ModuleLoader<M>): M | undefined {
  return useSyncExternalStore(loader.subscribe, loader.get)
}

/**
 * A hook that runs the hook exported as `name` by a loaded module, with the arguments it is given.
 * Until the module arrives its caller suspends, as a stand-in component does; a caller that is
 * itself part of that module finds it loaded and runs the hook at once.
 */
export function lazyHook<M, K extends keyof M>(loader: ModuleLoader<M>, name: K): M[K] {
  function useLazyHook(...args: unknown[]): unknown {
    const hook = useLoadedModule(loader)[name] as (...hookArgs: unknown[]) => unknown
    return hook(...args)
  }
  // The module's export is a hook; the stand-in takes and returns exactly what it does.
  return useLazyHook as unknown as M[K]
}

/**
 * A component that draws the export `name` of a loaded module with the props it is given. Its type
 * is the export's own, so callers cannot tell it from the component it stands for.
 */
export function lazyExport<M, K extends keyof M>(loader: ModuleLoader<M>, name: K): M[K] {
  function LazyExport(props: object) {
    const Component = useLoadedModule(loader)[name] as ComponentType<object>
    return <Component {...props} />
  }
  LazyExport.displayName = `Lazy(${String(name)})`
  // The module's exports are components; the stand-in takes exactly their props.
  return LazyExport as unknown as M[K]
}
