/*
 * Draws the address in a native web view that fills its parent; `satisfies` holds it to the props
 * the browser's framed variant takes.
 */
import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'

import { colors } from '@/design/theme'

import { type WebPageComponent } from './types'

/** One web page inside the app. */
export const WebPage = function WebPage({ uri }) {
  return <WebView source={{ uri }} style={styles.page} testID="webview-page" />
} satisfies WebPageComponent

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
})
