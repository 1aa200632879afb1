import { useLocalSearchParams } from 'expo-router'

import { ErrorScreen } from '@/shell'

export default function ErrorScreenRoute() {
  const { errorCode } = useLocalSearchParams<{ errorCode?: string }>()
  return <ErrorScreen errorCode={errorCode} />
}
