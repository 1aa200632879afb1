import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '../primitives/Text'
import { normalize, sizes } from '../theme'
import { type HighlightFrame, type TooltipPosition } from './types'

type TooltipProps = {
  title?: string
  description?: string
  /** Every position currently stands in the middle of the window. */
  position: TooltipPosition
  frame: HighlightFrame | null
  onPress: () => void
}

/** The tooltip texts in the middle of the window. Touches pass through everywhere but on the texts. */
export const Tooltip = memo(function Tooltip({ title, description, onPress }: TooltipProps) {
  return (
    <View style={styles.layer}>
      <Pressable testID="tutorial-tooltip" onPress={onPress} style={styles.column}>
        {title ? (
          <Text variant="title3" color="white" weight="semibold" center>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text variant="callout" color="white" center>
            {description}
          </Text>
        ) : null}
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  column: { gap: sizes.slim, maxWidth: normalize(220) },
})
