import { useLocalSearchParams } from 'expo-router'

import { ModalLayout } from '@/shell'

export default function ModalRoute() {
  const { type, variant } = useLocalSearchParams<{ type?: string; variant?: string }>()
  return <ModalLayout type={type} variant={variant} />
}
