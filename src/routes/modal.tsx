/*
 * Hands two route parameters to ModalLayout, turning an empty text into undefined.
 */
import { useAppParams } from '@/core/utils'
import { ModalLayout } from '@/shell'

export default function ModalRoute() {
  const { type, variant } = useAppParams({ type: '', variant: '' })
  return <ModalLayout type={type || undefined} variant={variant || undefined} />
}
