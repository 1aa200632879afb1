/*
 * Fills its parent with a native web view of the given address over black; the address is loaded
 * without a check here.
 */
import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'

import { colors } from '@/design/theme'

import { type WebPageProps } from './types'

/** One web page inside the app. */
export function WebPage({ uri }: WebPageProps) {
  return <WebView source={{ uri }} style={styles.page} testID="webview-page" />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
})
