import { memo, useCallback } from 'react'
import { Pressable, StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native'

import { DIMENSION_MAP } from '@/core/enums'
import { Box, StillPicture, Text } from '@/design'
import { colors, sizes } from '@/design/theme'

import { type ImageOutput } from '../types'

type ExploreItemProps = {
  item: ImageOutput
  onPress?: (item: ImageOutput) => void
}

/** One design of the explore list: its picture at the column's width in its own shape, and its prompt. */
export const ExploreItem = memo(function ExploreItem({ item, onPress }: ExploreItemProps) {
  const handlePress = useCallback(() => onPress?.(item), [onPress, item])
  return (
    <Pressable testID={`explore-item-${item.id}`} accessibilityRole="button" onPress={handlePress} style={itemStyle}>
      {/* A still dark box until the picture arrives: a long feed's pictures come in while it scrolls, and
          an animated placeholder per picture would draw on every frame. */}
      <Box style={pictureStyle(DIMENSION_MAP[item.dimension] ?? 1)}>{item.url ? <StillPicture uri={item.url} /> : null}</Box>
      <Text variant="caption" color="white" numberOfLines={2} style={styles.prompt}>
        {item.prompt}
      </Text>
    </Pressable>
  )
})

/** The cell's style, pressed or not: the same objects on every drawing. */
function itemStyle({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> {
  return pressed ? pressedItem : styles.item
}

/** The picture's box in one shape, made once per shape. */
const pictureStyles = new Map<number, StyleProp<ViewStyle>>()
function pictureStyle(aspectRatio: number): StyleProp<ViewStyle> {
  let style = pictureStyles.get(aspectRatio)
  if (style === undefined) {
    style = [styles.picture, { aspectRatio }]
    pictureStyles.set(aspectRatio, style)
  }
  return style
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: sizes.tiny, paddingBottom: sizes.small },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', borderRadius: sizes.small, overflow: 'hidden', backgroundColor: colors.darkGrey300 },
  prompt: { marginTop: sizes.slim },
})

const pressedItem = [styles.item, styles.pressed]
