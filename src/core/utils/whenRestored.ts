/** The part of the persistence layer that tells whether the persisted record has been restored. */
export type RestoreState = {
  getState(): { bootstrapped: boolean }
  subscribe(listener: () => void): () => void
}

/** Calls `onRestored` once the record has been restored (at once when it already has); returns the unsubscription. */
export function whenRestored(persistence: RestoreState, onRestored: () => void): () => void {
  if (persistence.getState().bootstrapped) {
    onRestored()
    return () => {}
  }
  const unsubscribe = persistence.subscribe(() => {
    if (!persistence.getState().bootstrapped) return
    unsubscribe()
    onRestored()
  })
  return unsubscribe
}
