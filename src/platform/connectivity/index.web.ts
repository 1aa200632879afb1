import { type ConnectionState, type ConnectivityAdapter } from './types'

// The browser says at once whether it is offline and tells every change on the window; the platform
// library's web side follows another event in some browsers and can lag behind a failed request.
const current = (): ConnectionState => (typeof navigator === 'undefined' ? null : navigator.onLine)

export const connectivity = {
  fetch: async () => current(),
  isOffline: () => current() === false,
  subscribe(listener: (state: ConnectionState) => void) {
    if (typeof window === 'undefined') return () => {}
    const onChange = () => listener(current())
    window.addEventListener('online', onChange)
    window.addEventListener('offline', onChange)
    return () => {
      window.removeEventListener('online', onChange)
      window.removeEventListener('offline', onChange)
    }
  },
} satisfies ConnectivityAdapter

export { type ConnectionState, type ConnectivityAdapter, whenOnline } from './types'
