/*
 * Draws one selectable reason and holds no state: the list passes down whether it is chosen, and a
 * press just calls back, so the look changes when the parent renders again with a new
 * `isSelected`.
 */
import { Pressable, StyleSheet } from 'react-native'

import { Text } from '@/design'
import { normalize, rgba, sizes } from '@/design/theme'
import { FeaturesTick } from '@/icons/FeaturesTick'

type ReportItemProps = {
  /** The reason's translated text. */
  text: string
  /**
   * Drives three things at once, which have to agree: the radio state for screen readers, the 0.5
   * fill that replaces the pill's 0.1 one because it comes later in the style array, and the tick.
   */
  isSelected: boolean
  onPress: () => void
  testID: string
}

/** One reason: a pill with its text, lighter and ticked while chosen. */
export function ReportItem({ text, isSelected, onPress, testID }: ReportItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.pill, isSelected && styles.selected]}
    >
      <Text variant="subhead" color="white" center>
        {text}
      </Text>
      {isSelected && <FeaturesTick width={normalize(30)} height={normalize(20, 'height')} />}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizes.tiny,
    minHeight: normalize(44, 'height'),
    paddingHorizontal: sizes.medium,
    paddingVertical: sizes.xSmall,
    borderRadius: sizes.full,
    backgroundColor: rgba('white', 0.1),
  },
  selected: { backgroundColor: rgba('white', 0.5) },
})
