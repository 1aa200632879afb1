/*
 * Passes the uri parameter to Webview, an empty one as undefined.
 */
import { useAppParams } from '@/core/utils'
import { Webview } from '@/shell'

export default function WebviewRoute() {
  const { uri } = useAppParams({ uri: '' })
  return <Webview uri={uri || undefined} />
}
