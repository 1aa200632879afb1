/*
 * Keeps the captured photo on screen for a fixed time and then moves on to the placement; no
 * analysis runs here, the animation is only drawn over the picture. The photo's path is read from
 * the AR slice, where ARResults reads it too, so nothing is passed along with the route. There are
 * two ways out, the timer and the close button, and the first to happen rules out the other.
 */
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { Image } from 'expo-image'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppSelector } from '@/store'
import { getUriFromPath } from '@/platform/imageFiles'
import { colors, sizes, SCREEN_HEIGHT } from '@/design/theme'
import { AnalyzingLoader } from '@/design/assets/Animations'
import { AnimationView, Box, Close, Text } from '@/design'

import { getCameraControls } from '../slices/arPreview'

/** The step shows this long, then hands over to the placement. */
export const ANALYZE_MS = 3000

/** Shows the captured photo under the analysing animation for a fixed time, then opens the placement. */
export function ARPreviewAnalyze() {
  const { t } = useTranslation('arPreviewAnalyze')
  const router = useRouter()
  const insets = useSafeAreaInsets()
  const { capturedImagePath } = useAppSelector(getCameraControls)

  // The wait does not depend on the photo: even without a captured path the timer runs its full
  // 3000 ms and the placement opens.
  useEffect(() => {
    // Replaced, so that going back from the placement lands on the camera; closing first cancels it.
    const timer = setTimeout(() => router.replace('/ar-results'), ANALYZE_MS)
    // Without this, closing at 1200 ms would still be followed by the replace 1800 ms later, on
    // whatever screen the user had gone back to.
    return () => clearTimeout(timer)
  }, [router])

  // Later siblings are drawn over earlier ones, so the close button has to stay after the
  // full-size animation to be seen and pressed.
  return (
    <Box testID="ar-preview-analyze" flex={1} color="black" style={{ paddingTop: insets.top }}>
      <View style={styles.picture}>
        <Image source={{ uri: getUriFromPath(capturedImagePath ?? '') }} contentFit="cover" style={StyleSheet.absoluteFill} />
        <AnimationView testID="analyze-animation" source={AnalyzingLoader} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Close testID="analyze-close" onPress={() => router.back()} style={styles.close} />
      </View>
      <Box centerX space={sizes.mini} px={sizes.xLarge} style={styles.texts}>
        <Text variant="title3" weight="bold" color="white" center>
          {t('analyzingPhoto')}
        </Text>
        <Text variant="callout" color="grey200" center>
          {t('dontCloseScreen')}
        </Text>
      </Box>
    </Box>
  )
}

/**
 * The picture takes 80% of the screen height, 640 of 800 for example, and its hidden overflow cuts
 * the photo and the animation to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: {
    height: SCREEN_HEIGHT * 0.8,
    width: '100%',
    borderRadius: sizes.massive,
    overflow: 'hidden',
    backgroundColor: colors.darkGrey800,
  },
  close: { position: 'absolute', top: sizes.medium, left: sizes.medium, alignSelf: 'flex-start' },
  texts: { marginTop: sizes.xLarge },
})
