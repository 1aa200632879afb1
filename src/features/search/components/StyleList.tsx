/*
 * Draws one chip per catalogue style in a sideways scrolling row and reports the id of the chip
 * pressed. The selection is the caller's: it comes back in as selectedStyleId and only changes the
 * colours and the accessibility state.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native'

import { ImageBox, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { type CatalogueId, type TattooStyle } from '@/features/create/state'

type StyleListProps = {
  data: TattooStyle[]
  /**
   * Also called for the chip already selected, so turning a filter off on a second press is for
   * the caller to decide.
   */
  onPress: (id: CatalogueId) => void
  /**
   * Null selects no chip, since entries with a null id are not drawn.
   */
  selectedStyleId: CatalogueId | null
  /** Every chip is drawn at half opacity and ignores presses. */
  disabled?: boolean
}

/** The row of style chips that filters the explore feed by one style. */
export function StyleList({ data, onPress, selectedStyleId, disabled = false }: StyleListProps) {
  // Half opacity is set once on the whole row, while presses are blocked chip by chip, so a
  // disabled row can still be scrolled.
  return (
    <ScrollView
      testID="style-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={[styles.list, disabled && styles.disabled]}
    >
      {data.map((style) => {
        // An entry without an id has nothing to filter by and no key of its own, so it gets no
        // chip.
        if (style.id === null) return null
        // The local constant keeps the non-null type inside the onPress closure, where the check
        // on style.id no longer counts.
        const id = style.id
        // A strict comparison: the number 3 would not match the text "3".
        const isSelected = id === selectedStyleId
        return (
          <Pressable
            key={String(id)}
            testID={`style-chip-${id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled }}
            disabled={disabled}
            onPress={() => onPress(id)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <ImageBox imageUri={style.image?.formats?.thumbnail?.url} style={styles.thumbnail} />
            <Text variant="footnote" weight="medium" color={isSelected ? 'black' : 'white'}>
              {style.title}
            </Text>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  // A fixed height: the floating header measures itself once, maybe before the catalogue arrives.
  list: { flexGrow: 0, height: sizes.extraHuge },
  row: { alignItems: 'center', gap: sizes.mini, paddingHorizontal: sizes.medium },
  disabled: { opacity: 0.5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.slim,
    paddingVertical: sizes.slim,
    paddingLeft: sizes.slim,
    paddingRight: sizes.small,
    borderRadius: sizes.full,
    backgroundColor: colors.darkGrey600,
  },
  chipSelected: { backgroundColor: colors.white },
  thumbnail: { width: normalize(24), height: normalize(24), borderRadius: normalize(12), overflow: 'hidden' },
})
