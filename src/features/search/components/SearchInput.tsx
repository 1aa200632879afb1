/*
 * Draws a controlled search field: the text lives with the caller, comes in as value and goes back
 * out through onChangeText.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { colors, faceName, fonts, normalize, sizes } from '@/design/theme'
import { CloseIcon, MagnifierIcon } from '@/icons'

type SearchInputProps = {
  /**
   * Must follow onChangeText, or the field falls back to the old text. Even a single space counts
   * as text and shows the clear control.
   */
  value: string
  onChangeText: (text: string) => void
  /**
   * Carries no text; the caller searches with the value it already holds.
   */
  onSubmit: () => void
  /**
   * The press empties nothing by itself; the caller has to set value to "".
   */
  onClear: () => void
}

/**
 * Widens the small clear icon's touch area by 20 on each side, so a 16-point icon would take
 * presses over 56 points.
 */
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 }

/** The search field of the search tab: a magnifier, one line of text and, while it holds text, a clear control. */
export function SearchInput({ value, onChangeText, onSubmit, onClear }: SearchInputProps) {
  const { t } = useTranslation('explore')
  return (
    <View style={styles.pill} testID="search-field">
      <MagnifierIcon color={colors.grey200} />
      <TextInput
        testID="search-input"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={t('searchTattooDesigns')}
        placeholderTextColor={colors.grey200}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        numberOfLines={1}
        style={styles.input}
      />
      {value !== '' && (
        <Pressable testID="search-clear" accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={onClear}>
          <CloseIcon color={colors.neutralGrey400} />
        </Pressable>
      )}
    </View>
  )
}

/**
 * The input's flex pushes the clear control to the right edge. Zero vertical padding removes
 * Android's default inset, which could crop the text in a pill of fixed height.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.xSmall,
    marginHorizontal: sizes.medium,
    paddingHorizontal: sizes.medium,
    height: normalize(44),
    borderRadius: sizes.full,
    backgroundColor: colors.darkGrey600,
  },
  input: {
    flex: 1,
    color: colors.white,
    fontFamily: faceName('regular'),
    fontSize: fonts.callout.fontSize,
    paddingVertical: 0,
  },
})
