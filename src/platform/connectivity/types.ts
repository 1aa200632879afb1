/** Whether the device can reach the network: true, false, or null when the platform cannot tell. */
export type ConnectionState = boolean | null

/** The device's connection, for the screens that warn about it and the work that waits for it. */
export type ConnectivityAdapter = {
  /** Asks the platform for the connection as it is now. */
  fetch(): Promise<ConnectionState>
  /** Whether the device is known to be offline at this moment; false while online or unknown. */
  isOffline(): boolean
  /** Calls `listener` with every change of the connection; returns the call that stops it. */
  subscribe(listener: (state: ConnectionState) => void): () => void
}

/**
 * Runs `resume` once the device is no longer known to be offline: at once when it is not, else at
 * the first change to online or unknown. Returns the call that cancels the wait.
 */
export function whenOnline(connectivity: ConnectivityAdapter, resume: () => void): () => void {
  if (!connectivity.isOffline()) {
    resume()
    return () => {}
  }
  let isWaiting = true
  const unsubscribe = connectivity.subscribe((state) => {
    if (!isWaiting || state === false) return
    isWaiting = false
    unsubscribe()
    resume()
  })
  return () => {
    isWaiting = false
    unsubscribe()
  }
}
