import { RootLayout } from '@/core/shell'

export { ErrorBoundary } from 'expo-router'

export default function RootLayoutRoute() {
  return <RootLayout />
}
