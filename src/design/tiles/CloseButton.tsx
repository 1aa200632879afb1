import { Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native'
import { BlurView } from 'expo-blur'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { CloseIcon } from '@/icons/CloseIcon'

import { Box, type BoxProps } from '../primitives/Box'
import { colors, normalize, sizes } from '../theme'

export type CloseButtonProps = Omit<BoxProps, 'children'> & {
  onPress?: () => void
  /** Go back one step in the route stack instead of calling `onPress`. */
  back?: boolean
  /** A 40 x 40 circle with a larger X. */
  large?: boolean
  iconColor?: ColorValue
  /** Style of the blurred circle. */
  buttonStyle?: StyleProp<ViewStyle>
}

const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 }

/** The blurred circular close button of full-screen flows, sheets and modals. */
export function CloseButton({
  onPress,
  back = false,
  large = false,
  iconColor = colors.white,
  buttonStyle,
  testID = 'close-button',
  ...boxProps
}: CloseButtonProps) {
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
          <CloseIcon color={iconColor} width={iconSize} height={iconSize} />
        </BlurView>
      </Pressable>
    </Box>
  )
}

const styles = StyleSheet.create({
  pressable: { borderRadius: sizes.full, overflow: 'hidden' },
  // Rounded itself too: a browser does not clip a backdrop blur to its parent's rounded corners.
  blur: { padding: sizes.small, borderRadius: sizes.full },
  large: { width: normalize(40), height: normalize(40), alignItems: 'center', justifyContent: 'center' },
})
