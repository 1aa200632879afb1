import { useEffect, useState } from 'react'

import { log } from '@/core/log'
import { connectivity, type ConnectionState } from '@/platform/connectivity'

/**
 * The connectivity flag: true, false, or null when the platform cannot tell. It reads true until the
 * platform has answered, so nothing warns about the connection on the first draw.
 */
export function useNetworkConnection(): ConnectionState {
  const [isConnected, setIsConnected] = useState<ConnectionState>(true)

  useEffect(() => {
    let isMounted = true
    const take = (state: ConnectionState) => {
      if (isMounted) setIsConnected(state)
    }
    connectivity
      .fetch()
      .then(take)
      .catch((error: unknown) => log.warn('device', 'the connection state is unreadable', String(error)))
    const unsubscribe = connectivity.subscribe(take)
    return () => {
      isMounted = false
      unsubscribe()
    }
  }, [])

  return isConnected
}
