import { useLocalSearchParams } from 'expo-router'

import { Webview } from '@/shell'

export default function WebviewRoute() {
  const { uri } = useLocalSearchParams<{ uri?: string }>()
  return <Webview uri={uri} />
}
