/*
 * Draws size options as a row of equal tiles with a labelled scale beneath. The marked tile comes
 * straight from the tools slice, while a tap goes out through handleSelect, so this component
 * reads the answer but leaves writing it to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/design'
import { colors, sizes } from '@/design/theme'
import { ArrowsHorizontalIcon } from '@/icons'
import { useAppSelector } from '@/store'

import { selectQuestionById } from '../../slices/tools'
import { callRender, type SurveyValue } from '../model'

type SizeSelectorProps = {
  /**
   * Must be the id under which the parent records the answer; with another id, taps would be
   * stored but no tile would be marked.
   */
  id: string
  options: SurveyValue<readonly string[]>
  /** Records the tapped tile's text. */
  handleSelect: (text: string) => void
}

/** One row of size tiles over a small-to-extra-large scale. */
export function SizeSelector({ id, options, handleSelect }: SizeSelectorProps) {
  const selected = useAppSelector((state) => selectQuestionById(state, id))?.answer
  // Question passes its options on without calling them, so a function is resolved here; a plain
  // list such as '1' to '5' passes through unchanged.
  const texts = callRender(options)
  return (
    <View testID={`size-selector-${id}`}>
      <View style={styles.row}>
        {texts.map((text) => (
          <Pressable
            key={text}
            testID="survey-option"
            accessibilityRole="button"
            accessibilityState={{ selected: text === selected }}
            onPress={() => handleSelect(text)}
            style={[styles.tile, text === selected && styles.chosen]}
          >
            <Text variant="headline" weight="semibold" color="white" numberOfLines={1} adjustsFontSizeToFit center>
              {text}
            </Text>
          </Pressable>
        ))}
      </View>
      {/* The two ends of the scale read the same in every language. */}
      <View style={styles.scale}>
        <Text variant="footnote" color="lightGrey200">
          Small
        </Text>
        <View style={styles.arrow}>
          <ArrowsHorizontalIcon />
        </View>
        <Text variant="footnote" color="lightGrey200">
          Extra Large
        </Text>
      </View>
    </View>
  )
}

/**
 * Equal flex lets any number of tiles share the row. The border is always present and only changes
 * colour, so choosing a tile doesn't resize it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: sizes.mini },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizes.large,
    borderRadius: sizes.medium,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.neutralGrey800,
  },
  chosen: { borderColor: colors.white },
  scale: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.medium, gap: sizes.mini },
  arrow: { flex: 1 },
})
