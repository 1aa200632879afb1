/*
 * Wraps every route in RootLayout and re-exports the router's error boundary.
 */
import { RootLayout } from '@/shell'

export { ErrorBoundary } from 'expo-router'

export default function RootLayoutRoute() {
  return <RootLayout />
}
