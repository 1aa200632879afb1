/*
 * Shows a dimmed full-screen layer with a card on it: a close button, an example picture, a title
 * with a description, and a confirm button. The parent owns the visibility and passes it in; the
 * two callbacks only report what was pressed. Nothing here hides the modal, so both handlers have
 * to lead to isVisible turning false.
 */
import { Modal as SystemModal, StyleSheet, View } from 'react-native'
import { Image } from 'expo-image'
import { useTranslation } from 'react-i18next'
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated'

import { colors, normalize, rgba, sizes } from '@/design/theme'
import Images from '@/design/assets/Images'
import { Box, Button, Close, Text } from '@/design'

type GuideModalProps = {
  /**
   * Drives both the system modal and the mounting of its content, so the fade-in plays anew at
   * each opening. The system's back action on Android calls onClose, just as the close button
   * does.
   */
  isVisible: boolean
  /** The close button: hides the guide and opens nothing. */
  onClose: () => void
  /** The confirm button. */
  onPress: () => void
}

/** How a sketch photo should look, shown before the first uploads of a run. */
export function GuideModal({ isVisible, onClose, onPress }: GuideModalProps) {
  const { t } = useTranslation()
  return (
    <SystemModal transparent visible={isVisible} animationType="none" onRequestClose={onClose}>
      {isVisible && (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer}>
          <View testID="guide-modal" style={styles.card}>
            <Close testID="guide-modal-close" color="grey200" circleColor="grey500" onPress={onClose} />
            <Image source={Images.guide} contentFit="contain" style={styles.picture} />
            <Box space={sizes.small}>
              <Text center variant="title3" weight="bold" color="white">
                {t('arPreview:guideModalTitle')}
              </Text>
              <Text center variant="callout" color="grey300">
                {t('arPreview:guideModalDescription')}
              </Text>
            </Box>
            <Button testID="guide-modal-confirm" title={t('arPreviewInfo:okGotIt')} showIcon={false} onPress={onPress} style={styles.button} />
          </View>
        </Animated.View>
      )}
    </SystemModal>
  )
}

/**
 * The layer fills the window and centres the card vertically. Its half-transparent black lets the
 * screen behind show through, which also needs the modal's transparent prop.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: rgba('black', 0.5) },
  card: {
    backgroundColor: colors.darkGrey800,
    marginHorizontal: sizes.xLarge,
    padding: sizes.medium,
    borderRadius: sizes.massive,
    gap: sizes.medium,
  },
  picture: { width: '100%', height: normalize(220, 'height') },
  button: { marginTop: sizes.small },
})
