import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native'
import { useTranslation } from 'react-i18next'

import { CloseIcon } from '@/icons/CloseIcon'

import { colors, normalize, sizes, type ColorKey } from '../theme'

type CloseProps = {
  onPress?: () => void
  /** Colour of the X. */
  color?: ColorKey
  /** Draw the circular background. */
  circle?: boolean
  circleColor?: ColorKey
  /** Size of the X in base-device units: the width scales by width, the height by height. */
  iconWidth?: number
  iconHeight?: number
  left?: number
  right?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 }

/** The circular close (X) button of dialogs, sheets and headers. */
export function Close({
  onPress,
  color = 'white',
  circle = true,
  circleColor = 'neutralGrey800',
  iconWidth = 12,
  iconHeight = 12,
  left,
  right,
  style,
  testID = 'close',
}: CloseProps) {
  const { t } = useTranslation()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('common:close')}
      activeOpacity={0.7}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={[styles.close, circle && { backgroundColor: colors[circleColor], borderRadius: sizes.full }, { left, right }, style]}
    >
      <CloseIcon color={colors[color]} width={normalize(iconWidth)} height={normalize(iconHeight, 'height')} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    zIndex: 1,
    padding: sizes.xSmall,
  },
})
