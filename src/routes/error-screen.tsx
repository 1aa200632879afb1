/*
 * Hands the errorCode parameter to ErrorScreen, an empty one as undefined.
 */
import { useAppParams } from '@/core/utils'
import { ErrorScreen } from '@/shell'

export default function ErrorScreenRoute() {
  const { errorCode } = useAppParams({ errorCode: '' })
  return <ErrorScreen errorCode={errorCode || undefined} />
}
