import type { UnknownAction } from '@reduxjs/toolkit'

/** The store as the inspector reads it. */
export type InspectedStore = {
  getState(): unknown
  dispatch(action: UnknownAction): unknown
  subscribe(listener: () => void): () => void
}

/** The connected developer-inspector client of a development build. */
export type InspectorClient = {
  /** Hands the inspector's store plugin the app's store; its credential fields never leave the device. */
  attachStore(store: InspectedStore): void
}
