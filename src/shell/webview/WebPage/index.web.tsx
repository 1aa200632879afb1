import { StyleSheet, View } from 'react-native'

import { colors } from '@/design/theme'

import { frameSandbox } from './frameSandbox'
import { type WebPageComponent } from './types'

/** One web page inside the app, framed in the browser with only the rights its pages need. */
export const WebPage = function WebPage({ uri }) {
  const appOrigin = (globalThis as { location?: { origin?: string } }).location?.origin
  return (
    <View style={styles.page} testID="webview-page">
      <iframe src={uri} title={uri} style={frameStyle} sandbox={frameSandbox(uri, appOrigin)} />
    </View>
  )
} satisfies WebPageComponent

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: colors.black }

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
})
