/*
 * Draws the row of stars and remembers the last one pressed. One number is enough, since a star is
 * filled when its index isn't above it.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { normalize } from '@/design/theme'
import { StarFilledIcon, StarOutlineIcon } from '@/icons'

const STAR_COUNT = 5

/** Five stars; pressing one fills it and those before it, and reports its index (from 0). */
export function ReviewStars({ onSelect }: { onSelect: (index: number) => void }) {
  // Starts below 0 so that no star is filled. Pressing the third star sets 2, which fills indexes
  // 0, 1 and 2; pressing it again changes nothing, so a rating can be moved but not cleared.
  const [selected, setSelected] = useState(-1)

  function handlePress(index: number) {
    setSelected(index)
    onSelect(index)
  }

  return (
    <View style={styles.row}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Pressable
          key={index}
          testID={`review-star-${index + 1}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index <= selected }}
          onPress={() => handlePress(index)}
        >
          {index <= selected ? <StarFilledIcon /> : <StarOutlineIcon />}
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: normalize(22) },
})
