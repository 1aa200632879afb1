import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { StatusBar } from 'expo-status-bar'
import { SafeAreaView } from 'react-native-safe-area-context'

// The first frame takes the kit's pieces from their own modules: the kit's index carries every
// component of the kit, which arrives with the app.
import { markAfterNextPaint, STARTUP_MARKS } from '@/core/utils/startupMarks'
import { AppIcon, AppText } from '@/design/primitives/AppBrand'
import { colors, normalize } from '@/design/theme'

import { ProgressBar } from './ProgressBar'

/**
 * What the splash shows: the logo, the product name and a bar that fills while the app starts. The
 * frame draws it before anything else exists, and the start route draws it again once the app has
 * arrived: both show one splash, whose bar goes on filling across the handover.
 */
export function SplashView() {
  // Noted once per start, at the first frame that shows the splash.
  useEffect(() => markAfterNextPaint(STARTUP_MARKS.splashPainted), [])

  return (
    <SafeAreaView style={styles.root} testID="splash">
      <StatusBar hidden />
      <View style={styles.logo}>
        <AppIcon size={normalize(134)} />
      </View>
      {/* The name's own colour is black: on the black splash it is drawn in white. */}
      <AppText color="white" />
      <View style={styles.bar}>
        <ProgressBar />
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: colors.black },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { paddingBottom: normalize(40, 'height') },
})
