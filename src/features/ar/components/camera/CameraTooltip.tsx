/*
 * Draws a bubble with an arrow under it and fades both in together on mounting. It has no timer
 * and no way to dismiss itself, so it stays for as long as the parent renders it.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import Animated, { FadeIn } from 'react-native-reanimated'

import { colors, normalize, sizes } from '@/design/theme'
import { Text } from '@/design'
import { TooltipArrowDownIcon } from '@/icons'

/** The bubble that points at the capture button when the screen opens. */
export function CameraTooltip() {
  const { t } = useTranslation()
  // Only an entering animation is set, so the tooltip disappears at once when it is unmounted.
  return (
    <Animated.View testID="camera-tooltip" entering={FadeIn} style={styles.tooltip}>
      <View style={styles.bubble}>
        <Text variant="footnote" weight="medium" color="black" center>
          {t('arPreview:cameraTooltip')}
        </Text>
      </View>
      <TooltipArrowDownIcon color={colors.white} />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  tooltip: { alignItems: 'center', marginBottom: sizes.mini },
  bubble: {
    backgroundColor: colors.white,
    borderRadius: sizes.small,
    paddingHorizontal: sizes.medium,
    paddingVertical: normalize(8, 'height'),
  },
})
