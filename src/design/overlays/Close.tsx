import { Pressable, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native'
import { BlurView } from 'expo-blur'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { CloseIcon } from '@/icons'

import { Box, type BoxProps } from '../primitives/Box'
import { colors, normalize, sizes, type ColorKey } from '../theme'

type CommonProps = {
  onPress?: () => void
  /** Colour of the X. */
  color?: ColorKey
  testID?: string
}

type RoundProps = CommonProps & {
  /** "round": on a filled circle (the default); "icon": the X alone, with the same padding and touch area. */
  variant?: 'round' | 'icon'
  circleColor?: ColorKey
  /** Size of the X in base-device units: the width scales by width, the height by height. */
  iconWidth?: number
  iconHeight?: number
  left?: number
  right?: number
  style?: StyleProp<ViewStyle>
}

type BlurredProps = CommonProps &
  Omit<BoxProps, 'children'> & {
    /** On a blurred circle, at the top of full-screen flows, the web view, sheets and modals. */
    variant: 'blurred'
    /** Go back one step in the route stack instead of calling `onPress`. */
    back?: boolean
    /** A 40 x 40 circle with a larger X. */
    large?: boolean
    /** Style of the blurred circle. */
    buttonStyle?: StyleProp<ViewStyle>
  }

export type CloseProps = RoundProps | BlurredProps

const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 }

/** The kit's close (X) button; the caller chooses how it is drawn. */
export function Close(props: CloseProps) {
  return props.variant === 'blurred' ? <BlurredClose {...props} /> : <RoundClose {...props} />
}

function RoundClose({
  onPress,
  variant = 'round',
  color = 'white',
  circleColor = 'neutralGrey800',
  iconWidth = 12,
  iconHeight = 12,
  left,
  right,
  style,
  testID = 'close',
}: RoundProps) {
  const { t } = useTranslation()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('common:close')}
      activeOpacity={0.7}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={[styles.round, variant === 'round' && { backgroundColor: colors[circleColor], borderRadius: sizes.full }, { left, right }, style]}
    >
      <CloseIcon color={colors[color]} width={normalize(iconWidth)} height={normalize(iconHeight, 'height')} />
    </TouchableOpacity>
  )
}

function BlurredClose({ onPress, back = false, large = false, color = 'white', buttonStyle, testID = 'close-button', variant: _variant, ...boxProps }: BlurredProps) {
  const router = useRouter()
  const { t } = useTranslation()
  const iconSize = normalize(large ? 13 : 12)
  function handlePress() {
    if (back) router.back()
    else onPress?.()
  }
  return (
    <Box row {...boxProps}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        hitSlop={TOUCH_MARGIN}
        onPress={handlePress}
        style={styles.pressable}
      >
        <BlurView style={[styles.blur, buttonStyle, large && styles.large]}>
          <CloseIcon color={colors[color]} width={iconSize} height={iconSize} />
        </BlurView>
      </Pressable>
    </Box>
  )
}

const styles = StyleSheet.create({
  round: {
    alignSelf: 'flex-end',
    zIndex: 1,
    padding: sizes.xSmall,
  },
  pressable: { borderRadius: sizes.full, overflow: 'hidden' },
  // Rounded itself too: a browser does not clip a backdrop blur to its parent's rounded corners.
  blur: { padding: sizes.small, borderRadius: sizes.full },
  large: { width: normalize(40), height: normalize(40), alignItems: 'center', justifyContent: 'center' },
})
