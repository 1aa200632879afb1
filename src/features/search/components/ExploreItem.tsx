import { memo } from 'react'
import { Pressable, StyleSheet } from 'react-native'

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
  const aspectRatio = DIMENSION_MAP[item.dimension] ?? 1
  return (
    <Pressable
      testID={`explore-item-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {/* A still dark box until the picture arrives: a long feed's pictures come in while it scrolls, and
          an animated placeholder per picture would draw on every frame. */}
      <Box style={[styles.picture, { aspectRatio }]}>{item.url ? <StillPicture uri={item.url} /> : null}</Box>
      <Text variant="caption" color="white" numberOfLines={2} style={styles.prompt}>
        {item.prompt}
      </Text>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  item: { paddingHorizontal: sizes.tiny, paddingBottom: sizes.small },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', borderRadius: sizes.small, overflow: 'hidden', backgroundColor: colors.darkGrey300 },
  prompt: { marginTop: sizes.slim },
})
