/*
 * Shows the creations and pinned pills and blends their colours from the pager's position. The
 * shared value flows from the pager through FilterButtons into each FilterButton, whose animated
 * styles read it without a React render. A press only calls its handler; the colours change once
 * that handler moves the pager and scrollIndex follows.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { colors, faceName, fonts, sizes } from '@/design/theme'

/**
 * The values also form the pills' test ids, such as "filter-creations".
 */
export enum FilterButtonType {
  CREATIONS = 'creations',
  PINNED = 'pinned',
}

/**
 * Sets the drawing order only. Which end of scrollIndex lights a pill is decided in FilterButton,
 * so reordering here would put the pills out of step with the pages.
 */
const FILTER_BUTTONS = [
  { type: FilterButtonType.CREATIONS, i18nTitleKey: 'creations' },
  { type: FilterButtonType.PINNED, i18nTitleKey: 'pinned' },
] as const

type FilterButtonsProps = {
  /** The pager's position: 0 on the creations, 1 on the pinned designs, fractions while it swipes. */
  scrollIndex: SharedValue<number>
  onCreationsPress: () => void
  onPinnedPress: () => void
}

/** The two pills above the profile's pager; their colours follow the pager as it moves. */
export function FilterButtons({ scrollIndex, onCreationsPress, onPinnedPress }: FilterButtonsProps) {
  return (
    <View style={styles.row}>
      {FILTER_BUTTONS.map((button) => (
        <FilterButton
          key={button.type}
          type={button.type}
          i18nTitleKey={button.i18nTitleKey}
          scrollIndex={scrollIndex}
          onPress={button.type === FilterButtonType.CREATIONS ? onCreationsPress : onPinnedPress}
        />
      ))}
    </View>
  )
}

type FilterButtonProps = {
  type: FilterButtonType
  /**
   * Looked up in the "profile" namespace.
   */
  i18nTitleKey: string
  scrollIndex: SharedValue<number>
  onPress: () => void
}

function FilterButton({ type, i18nTitleKey, scrollIndex, onPress }: FilterButtonProps) {
  const { t } = useTranslation('profile')
  // The pill of the page shown is white with black text, the other dark with white text.
  const isCreations = type === FilterButtonType.CREATIONS
  // The first colour belongs to position 0 and the second to position 1. Any type other than
  // creations takes the pinned order, so a third type would light up together with it.
  const pillColors = isCreations ? [colors.white, colors.darkGrey600] : [colors.darkGrey600, colors.white]
  const labelColors = isCreations ? [colors.black, colors.white] : [colors.white, colors.black]
  // At 0.25 the creations pill is a quarter of the way from white to dark grey, and the pinned
  // pill a quarter of the way from dark grey to white.
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollIndex.value, [0, 1], pillColors),
  }))
  // Uses the same range as the pill, so text and background reach their contrasting ends together.
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(scrollIndex.value, [0, 1], labelColors),
  }))
  return (
    <Pressable testID={`filter-${type}`} accessibilityRole="button" onPress={onPress}>
      <Animated.View style={[styles.pill, pillStyle]}>
        <Animated.Text style={[styles.label, labelStyle]}>{t(i18nTitleKey)}</Animated.Text>
      </Animated.View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: sizes.mini, paddingHorizontal: sizes.medium, paddingVertical: sizes.small },
  pill: { paddingHorizontal: sizes.xLarge, paddingVertical: sizes.mini, borderRadius: sizes.full },
  label: { fontFamily: faceName('semibold'), fontSize: fonts.footnote.fontSize, lineHeight: fonts.footnote.lineHeight },
})
