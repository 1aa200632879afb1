import { StyleSheet, View } from 'react-native'

import { colors } from '@/design/theme'

import { type WebPageComponent } from './types'

/** One web page inside the app, framed in the browser. */
export const WebPage = function WebPage({ uri }) {
  return (
    <View style={styles.page} testID="webview-page">
      <iframe src={uri} title={uri} style={frameStyle} />
    </View>
  )
} satisfies WebPageComponent

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: colors.black }

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
})
