import { ExpoRoot } from 'expo-router'

import { routes } from './routeFiles'

/** The file router over the app's route folder. */
export function App() {
  return <ExpoRoot context={routes} />
}
