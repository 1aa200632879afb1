/*
 * Lays a row with a close control and a report pill over the top of its container, fading in as it
 * mounts and out as it unmounts. It holds no state: each press goes straight to the callback the
 * parent passes.
 */
import { Pressable, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Close, Text } from '@/design'
import { colors, normalize } from '@/design/theme'

type FullscreenViewHeaderProps = {
  onClose: () => void
  /** The report button. */
  onPress: () => void
}

/** The full-screen view's top row: close at the left, report at the right. */
export function FullscreenViewHeader({ onClose, onPress }: FullscreenViewHeaderProps) {
  const { t } = useTranslation()
  // The row is positioned absolutely, so the device's top inset has to be added by hand to keep it
  // clear of the status bar.
  const { top } = useSafeAreaInsets()
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={[styles.row, { top: top + normalize(20, 'height') }]}>
      <Close testID="fullscreen-close" onPress={onClose} />
      <Pressable testID="fullscreen-report" accessibilityRole="button" onPress={onPress} style={styles.report}>
        <Text variant="subhead" color="white">
          {t('common:report')}
        </Text>
      </Pressable>
    </Animated.View>
  )
}

/**
 * Pinning both left and right gives the absolute row a width, which `space-between` needs to push
 * the two controls apart.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: normalize(20),
    right: normalize(20),
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  report: {
    backgroundColor: colors.darkGrey950,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(4, 'height'),
    borderRadius: normalize(99),
  },
})
