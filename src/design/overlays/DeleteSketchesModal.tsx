/*
 * Draws a delete confirmation in a window of its own and reports the user's choice through
 * callbacks. The caller owns the visibility: `isVisible` drives both the system window and the
 * fading layer inside it, and no press changes it here. Deleting, cancelling and closing each have
 * a separate handler, so the window stays up until the caller passes `isVisible` as false.
 */
import { Modal as SystemModal, StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated'

import { Button } from '../buttons/Button'
import { Box } from '../primitives/Box'
import { Text } from '../primitives/Text'
import { colors, rgba, sizes } from '../theme'
import { Close } from './Close'

type DeleteSketchesModalProps = {
  /**
   * Required, unlike the handlers: it opens the window and mounts the card in the same render, so
   * the fade-in starts afresh on each opening.
   */
  isVisible: boolean
  onClose?: () => void
  onDeletePress?: () => void
  /**
   * Called by the cancel button alone; it does not fall back to `onClose`, so a caller that wants
   * both to end the same way must pass both.
   */
  onCancelPress?: () => void
}

/** Asks to confirm a deletion in a transparent system window; touches outside the card do nothing. */
export function DeleteSketchesModal({ isVisible, onClose, onDeletePress, onCancelPress }: DeleteSketchesModalProps) {
  const { t } = useTranslation()
  return (
    // The system back key closes the window like its close control.
    <SystemModal transparent visible={isVisible} animationType="none" onRequestClose={onClose}>
      {isVisible && (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer}>
          <View testID="delete-sketches-card" style={styles.card}>
            <Close testID="delete-sketches-close" color="grey200" circleColor="grey500" onPress={onClose} />
            <Box space={sizes.xLarge}>
              <Text center variant="title3" color="white">
                {t('arPreview:deleteModalTitle')}
              </Text>
              <Text center variant="callout" color="grey300">
                {t('arPreview:deleteModalDescription')}
              </Text>
            </Box>
            <Box space={sizes.small} style={styles.buttons}>
              <Button testID="delete-sketches-delete" title={t('common:delete')} showIcon={false} onPress={onDeletePress} />
              <Button
                testID="delete-sketches-cancel"
                title={t('common:cancel')}
                showIcon={false}
                color="darkGrey600"
                textColor="white"
                onPress={onCancelPress}
              />
            </Box>
          </View>
        </Animated.View>
      )}
    </SystemModal>
  )
}

/**
 * The layer fills the window through `flex` and centres on the vertical axis only, so the card
 * stretches to the full width less its `sizes.xLarge` margin on either side.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: rgba('black', 0.5),
  },
  card: {
    backgroundColor: colors.black,
    paddingHorizontal: sizes.medium,
    marginHorizontal: sizes.xLarge,
    paddingVertical: sizes.medium,
    borderRadius: sizes.massive,
  },
  buttons: {
    marginTop: sizes.hugeMassive,
  },
})
