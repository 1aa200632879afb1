import { memo } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { DIMENSION_MAP } from '@/core/enums'
import { ImageBox, Text } from '@/design'
import { sizes } from '@/design/theme'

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
      <ImageBox imageUri={item.url} contentFit="cover" style={[styles.picture, { aspectRatio }]} />
      <Text variant="caption" color="white" numberOfLines={2} style={styles.prompt}>
        {item.prompt}
      </Text>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  item: { paddingHorizontal: sizes.tiny, paddingBottom: sizes.small },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', borderRadius: sizes.small, overflow: 'hidden' },
  prompt: { marginTop: sizes.slim },
})
