import { useEffect, useState } from 'react'
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

/**
 * The connectivity flag: true, false, or null when the platform cannot tell. It reads true until the
 * platform has answered, so nothing warns about the connection on the first draw.
 */
export function useNetworkConnection(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(true)

  useEffect(() => {
    let isMounted = true
    const take = (state: NetInfoState) => {
      if (isMounted) setIsConnected(state.isConnected)
    }
    NetInfo.fetch()
      .then(take)
      .catch((error: unknown) => console.warn('network: connection state unreadable', String(error)))
    const unsubscribe = NetInfo.addEventListener(take)
    return () => {
      isMounted = false
      unsubscribe()
    }
  }, [])

  return isConnected
}
