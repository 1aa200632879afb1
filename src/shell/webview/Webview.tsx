import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { log } from '@/core/log'
import { Close } from '@/design'
import { colors, normalize } from '@/design/theme'

import { useCloseRoute } from '../navigation/useCloseRoute'
import { isAllowedWebAddress } from './isAllowedWebAddress'
import { WebPage } from './WebPage'

type WebviewProps = {
  /** The page to show; only https pages (and the app's own local services) are opened. */
  uri?: string
}

/** A web page on black under a close button that closes the route. */
export function Webview({ uri }: WebviewProps) {
  const handleClose = useCloseRoute()
  const insets = useSafeAreaInsets()
  const isAllowed = isAllowedWebAddress(uri)

  useEffect(() => {
    // Only the scheme is written: an address may carry tokens in its query.
    if (!isAllowed) log.warn('navigation', 'the web view refused an address that is not https:', schemeOf(uri))
  }, [isAllowed, uri])

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="webview">
      <View style={styles.bar}>
        <Close variant="blurred" onPress={handleClose} testID="webview-close" />
      </View>
      {isAllowed ? <WebPage uri={uri} /> : <View style={styles.blank} testID="webview-refused" />}
    </View>
  )
}

function schemeOf(uri: string | undefined): string {
  return uri?.match(/^[a-z][a-z0-9+.-]*:/i)?.[0] ?? '(none)'
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: normalize(16), paddingVertical: normalize(10, 'height') },
  blank: { flex: 1 },
})
