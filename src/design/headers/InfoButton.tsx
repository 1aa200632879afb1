/*
 * Draws an icon and a translated label on a blurred background, all inside one pressable. The
 * pressable clips its content to the rounded shape, while the blur view inside lays out the icon
 * and label.
 */
import { Pressable, StyleSheet } from 'react-native'
import { BlurView } from 'expo-blur'
import { useTranslation } from 'react-i18next'

import { InfoSmall } from '@/icons'

import { Text } from '../primitives/Text'
import { normalize } from '../theme'

type InfoButtonProps = {
  /**
   * Called without the press event; when absent, a press does nothing.
   */
  onPress?: () => void
  testID?: string
}

/** The blurred info pill. */
export function InfoButton({ onPress, testID = 'info-button' }: InfoButtonProps) {
  const { t } = useTranslation()
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={styles.pill}>
      <BlurView style={styles.blur}>
        <InfoSmall />
        <Text variant="footnote" weight="semibold" color="white" style={styles.label}>
          {t('common:info')}
        </Text>
      </BlurView>
    </Pressable>
  )
}

/**
 * Pill and blur share the radius of 42; change both together, or their corners no longer match.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: normalize(42), overflow: 'hidden' },
  // Rounded itself too: a browser does not clip a backdrop blur to its parent's rounded corners.
  blur: {
    borderRadius: normalize(42),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(5, 'height'),
  },
  label: { marginLeft: normalize(5) },
})
