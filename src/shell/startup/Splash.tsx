import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { StatusBar } from 'expo-status-bar'
import { SafeAreaView } from 'react-native-safe-area-context'

// The first screen takes the kit's pieces from their own modules: the kit's index carries every
// component of the kit, which loads only after it (see ../screens).
import { markAfterNextPaint, STARTUP_MARKS } from '@/core/utils/startupMarks'
import { AppIcon, AppText } from '@/design/primitives/AppBrand'
import { colors, normalize } from '@/design/theme'
import { useGetTattooStylesQuery } from '@/features/create/state'

import { prefetchImages } from './prefetchImages'
import { ProgressBar } from './ProgressBar'
import { styleThumbnailUrls } from './styleThumbnails'

/** The splash: the logo, the product name and a bar that fills while the app starts. */
export function Splash() {
  const { data: styles_ } = useGetTattooStylesQuery()

  useEffect(() => markAfterNextPaint(STARTUP_MARKS.splashPainted), [])

  useEffect(() => {
    const urls = styleThumbnailUrls(styles_)
    if (urls.length > 0) {
      // eslint-disable-next-line no-console -- a failure of this action is reported on the console and the screen carries on
      prefetchImages(urls).catch((error: unknown) => console.warn('splash: could not prefetch the style thumbnails', error))
    }
  }, [styles_])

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
