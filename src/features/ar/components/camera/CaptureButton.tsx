/*
 * Draws a blurred disc with the capture icon and passes the press on; with no visible text, it
 * relies on its accessibility label.
 */
import { Pressable, StyleSheet } from 'react-native'
import { BlurView } from 'expo-blur'
import { useTranslation } from 'react-i18next'

import { normalize, sizes } from '@/design/theme'
import { CaptureIcon } from '@/icons'

/** The round shutter button. */
export function CaptureButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation()
  return (
    <Pressable testID="camera-capture" accessibilityRole="button" accessibilityLabel={t('arPreview:capture')} onPress={onPress} style={styles.button}>
      <BlurView style={styles.blur}>
        <CaptureIcon width={normalize(76)} height={normalize(76)} />
      </BlurView>
    </Pressable>
  )
}

/**
 * The hidden overflow clips the blur to the round outline. Before scaling, 76 of icon plus 6 of
 * padding on both sides gives 88 across.
 */
const styles = StyleSheet.create({
  button: { borderRadius: sizes.full, overflow: 'hidden' },
  blur: { padding: normalize(6), borderRadius: sizes.full },
})
