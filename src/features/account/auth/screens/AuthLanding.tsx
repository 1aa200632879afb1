/*
 * Shows the brand and title over a full-screen video. On mount it logs the view and then asks for
 * tracking transparency, two effects that do not depend on each other's outcome. It has no buttons
 * or navigation of its own.
 */
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { Image } from 'expo-image'
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Text, VideoPlayer } from '@/design'
import Images from '@/design/assets/Images'
import Videos from '@/design/assets/Videos'
import { colors, normalize, SCREEN_HEIGHT, SCREEN_WIDTH, sizes } from '@/design/theme'
import { logEvent, useTrackingTransparency } from '@/services'

/** The first screen of the flows that begin with an account choice; the footer draws its two buttons. */
export function AuthLanding() {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  const { requestTrackingTransparency } = useTrackingTransparency()

  useEffect(() => {
    logEvent('lnd_login_page', { screen_name: 'onboarding_login' })
  }, [])

  // The request is not waited for, so the screen draws without its answer. The effect runs again
  // if the hook returns a different function.
  useEffect(() => {
    void requestTrackingTransparency()
  }, [requestTrackingTransparency])

  // The order of the children is the stacking order: the video at the back, then a gradient that
  // darkens it towards the bottom, then the brand. The brand's top padding adds the safe-area
  // inset to a scaled 168, so a 47-unit inset pushes the logo down by 47 more.
  return (
    <View style={styles.root} testID="auth-landing">
      <VideoPlayer source={Videos.paywall.Design_10} width={SCREEN_WIDTH} height={SCREEN_HEIGHT} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={[colors.blackTransparent, colors.black]} style={StyleSheet.absoluteFill} />
      <View style={[styles.brand, { paddingTop: insets.top + normalize(168, 'height') }]}>
        <Image source={Images.authLandingLogo} style={styles.logo} contentFit="contain" accessibilityIgnoresInvertColors />
        <Text variant="headline" color="silverGrey800" center style={styles.title}>
          {t('auth:landing:title')}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  brand: { alignItems: 'center', paddingHorizontal: sizes.xLarge },
  logo: { width: normalize(246), aspectRatio: 1 },
  title: { marginTop: sizes.xSmall },
})
