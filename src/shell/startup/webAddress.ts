type Address = { pathname: string; search: string; hash: string }
type AddressHistory = { replaceState(state: null, unused: string, url: string): void }

/**
 * Makes a page load at any address open the start route, as the native path rewrite does on a launch:
 * the start-up runs first and then sends the user where it sends every start, so no screen opens
 * without an identity or the tab bar's workers. The incoming path, query and fragment are never
 * honoured. Must run before the router reads the address.
 */
export function openAtStartRoute(address: Address, history: AddressHistory): void {
  if (address.pathname === '/' && address.search === '' && address.hash === '') return
  history.replaceState(null, '', '/')
}
