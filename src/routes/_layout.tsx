import { logFirstOpen, RootLayout } from '@/shell'

export { ErrorBoundary } from 'expo-router'

// Reports the first open once restoring has ended; registered once, when the layout loads.
logFirstOpen()

export default function RootLayoutRoute() {
  return <RootLayout />
}
