/*
 * Builds an in-screen question on top of `Popup`, which supplies the blur, the card and the close
 * control. The caller holds the visibility, and the texts and answer buttons go in as the popup's
 * children. No `buttonText` is passed, so the popup's own white button is not drawn.
 */
import { StyleSheet } from 'react-native'
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated'

import { Button } from '../buttons/Button'
import { Box } from '../primitives/Box'
import { Text } from '../primitives/Text'
import { normalize } from '../theme'
import { Popup } from './Popup'

type ModalProps = {
  isVisible?: boolean
  title?: string
  description?: string
  /** The white button shows only when its text is given. */
  primaryButtonText?: string
  /** The dark button shows only when its text is given. */
  secondaryButtonText?: string
  /**
   * Runs for the close control and for a touch that starts outside the card. Leaving it out does
   * not disable them: `Popup` then calls `router.dismiss()`, which closes a screen rather than
   * just this question.
   */
  onDismiss?: () => void
  onPrimaryButtonPress?: () => void
  onSecondaryButtonPress?: () => void
}

/** A question with up to two answers inside a screen; neither button hides it, the handlers do. */
export function Modal({
  isVisible = false,
  title,
  description,
  primaryButtonText,
  secondaryButtonText,
  onDismiss,
  onPrimaryButtonPress,
  onSecondaryButtonPress,
}: ModalProps) {
  // Hidden is the default, and it unmounts the whole popup, so its backdrop takes no touches
  // meanwhile.
  if (!isVisible) return null
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer}>
      <Popup hasCloseButton onPress={onDismiss}>
        <Box center style={styles.texts}>
          <Text center variant="title3" color="white">
            {title}
          </Text>
          <Text center variant="callout" color="lightGrey200">
            {description}
          </Text>
        </Box>
        <Box style={styles.buttons}>
          {primaryButtonText !== undefined && (
            <Button testID="modal-primary" title={primaryButtonText} showIcon={false} onPress={onPrimaryButtonPress} />
          )}
          {secondaryButtonText !== undefined && (
            <Button
              testID="modal-secondary"
              title={secondaryButtonText}
              showIcon={false}
              color="darkGrey200"
              textColor="white"
              onPress={onSecondaryButtonPress}
            />
          )}
        </Box>
      </Popup>
    </Animated.View>
  )
}

/**
 * `Popup` fills its parent, so the layer has to span the screen itself; its `zIndex` of 2 lifts it
 * over siblings, yet below a `Lightbox` beside it, which uses 3.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
  },
  texts: {
    paddingHorizontal: normalize(10),
    marginBottom: normalize(16, 'height'),
    gap: normalize(20, 'height'),
  },
  buttons: {
    gap: normalize(12, 'height'),
  },
})
