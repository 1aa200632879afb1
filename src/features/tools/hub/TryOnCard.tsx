/*
 * Draws the try-on promotion: a background picture with a "Suggested" pill at the top and a
 * blurred bar at the bottom holding a thumbnail, two texts and the Try button. The card itself is
 * not touchable, so navigation starts only in the button's handler. The pill is exported and can
 * be drawn on its own.
 */
import { ImageBackground, StyleSheet, View } from 'react-native'
import { BlurView } from 'expo-blur'
import { router } from 'expo-router'
import { Image } from 'expo-image'
import { useTranslation } from 'react-i18next'

import { ToolRef } from '@/core/enums'
import { PillButton } from '@/design/buttons/PillButton'
import Images from '@/design/assets/Images'
import { Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { StarCircleIcon } from '@/icons'

/**
 * Both blurs of the card are real-time blurs of the picture behind them, on Android as well, where
 * the default method would only tint it.
 */
const BLUR_METHOD = 'dimezisBlurView'

/** The "Suggested" pill on a dark blur. */
export function SuggestBadge() {
  const { t } = useTranslation('badges')
  return (
    <BlurView tint="dark" intensity={40} blurMethod={BLUR_METHOD} style={styles.badge} testID="suggest-badge">
      <StarCircleIcon />
      <Text variant="caption" weight="medium" color="white">
        {t('suggested')}
      </Text>
    </BlurView>
  )
}

/** The large card at the top of the tools tab: only its Try button opens the AR try-on. */
export function TryOnCard() {
  // No namespace is chosen here, so each key below names its own before the colon, as in
  // "common:try".
  const { t } = useTranslation()

  // Pushed, not replaced, so going back returns to the tools tab. The toolRef parameter tells the
  // try-on screen which tool opened it.
  function handleTry() {
    router.push({ pathname: '/ar-preview-tools', params: { toolRef: ToolRef.AI_TOOL } })
  }

  return (
    <ImageBackground source={Images.tryCardBg} resizeMode="cover" style={styles.card} testID="try-on-card">
      <View style={styles.top}>
        <SuggestBadge />
      </View>
      <BlurView tint="dark" intensity={50} blurMethod={BLUR_METHOD} style={styles.bar}>
        <Image source={Images.bodyScan} contentFit="cover" style={styles.thumb} />
        <View style={styles.texts}>
          <Text variant="subhead" weight="semibold" color="white" numberOfLines={1}>
            {t('arPreview:tryOnYourOwnTattoo')}
          </Text>
          <Text variant="caption" color="lightGrey200" numberOfLines={2}>
            {t('arPreview:yourSkinIsYourCanvas')}
          </Text>
        </View>
        <PillButton testID="try-on-card-try" title={t('common:try')} titleWeight="semibold" labelColor="black" color="white" surfaceStyle={styles.try} onPress={handleTry} />
      </BlurView>
    </ImageBackground>
  )
}

/**
 * The card's hidden overflow clips the picture and the square-cornered bar to its rounded corners,
 * and the badge does the same for its blur. With space-between, the pill goes to the top and the
 * bar to the bottom. The "top" row keeps the pill as wide as its content; as a direct child of the
 * column it would stretch across the card.
 */
const styles = StyleSheet.create({
  card: {
    height: normalize(300, 'height'),
    borderRadius: sizes.xLarge,
    overflow: 'hidden',
    justifyContent: 'space-between',
    backgroundColor: colors.darkGrey900,
  },
  top: { flexDirection: 'row', padding: sizes.medium },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.micro,
    paddingHorizontal: sizes.small,
    paddingVertical: sizes.micro,
    borderRadius: sizes.full,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: sizes.small, padding: sizes.medium, overflow: 'hidden' },
  thumb: { width: normalize(44), height: normalize(44), borderRadius: sizes.small },
  texts: { flex: 1, gap: sizes.nano },
  try: { paddingVertical: sizes.small, paddingHorizontal: sizes.large, borderRadius: sizes.full },
})
