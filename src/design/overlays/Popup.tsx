import { type ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import { BlurView } from 'expo-blur'
import { router } from 'expo-router'
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated'

import { Box } from '../primitives/Box'
import { Text } from '../primitives/Text'
import { colors, moderateScale, normalize, type ColorKey } from '../theme'
import { Close } from './Close'

export type PopupProps = {
  /** Content between the header icon and the button. */
  children?: ReactNode
  /** Drawn centred at the top of the card. */
  headerIcon?: ReactNode
  hasCloseButton?: boolean
  /** Draw the close control on its circular background. */
  hasCircle?: boolean
  closeColor?: ColorKey
  /** When given (the empty text too), a white button showing it ends the card. */
  buttonText?: string
  /** Fill of the full-screen layer. */
  backgroundColor?: ColorKey
  /** The dismiss action; without it the popup closes the screen on top of the stack. */
  onPress?: () => void
}

/**
 * The base dialog card over a blurred screen. A touch that begins anywhere outside the card
 * dismisses it as the touch starts, even if it turns into a swipe; touches on the card never do.
 */
export function Popup({
  children,
  headerIcon,
  hasCloseButton = false,
  hasCircle = false,
  closeColor = 'neutralGrey500',
  buttonText,
  backgroundColor = 'transparent',
  onPress,
}: PopupProps) {
  function handleDismiss() {
    if (onPress) onPress()
    else router.dismiss()
  }

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={[StyleSheet.absoluteFill, { backgroundColor: colors[backgroundColor] }]}>
      {/* The backdrop answers the touch as it starts: a pressable waits out its press-in delay in a browser, and a
          click shorter than it would leave the popup open. */}
      <View
        testID="popup-backdrop"
        accessible={false}
        onStartShouldSetResponder={() => true}
        onResponderGrant={handleDismiss}
        style={StyleSheet.absoluteFill}
      >
        <BlurView tint="dark" intensity={40} blurMethod="dimezisBlurView" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        <View testID="popup-card" style={styles.card}>
          <Box center style={styles.header}>
            {headerIcon}
          </Box>
          {hasCloseButton && (
            <Close
              testID="popup-close"
              onPress={handleDismiss}
              color={closeColor}
              variant={hasCircle ? 'round' : 'icon'}
              iconWidth={16}
              iconHeight={16}
              style={styles.close}
            />
          )}
          {children}
          {typeof buttonText === 'string' && (
            <TouchableOpacity testID="popup-button" accessibilityRole="button" onPress={handleDismiss} style={styles.whiteButton}>
              <Text center variant="body" weight="bold" color="black">
                {buttonText}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: normalize(21),
    backgroundColor: colors.black,
    borderRadius: moderateScale(30),
    padding: normalize(16, 'height'),
    gap: normalize(24, 'height'),
  },
  header: {
    marginTop: normalize(16, 'height'),
  },
  close: {
    position: 'absolute',
    top: normalize(20, 'height'),
    right: normalize(16),
  },
  whiteButton: {
    height: normalize(58, 'height'),
    borderRadius: moderateScale(29),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
