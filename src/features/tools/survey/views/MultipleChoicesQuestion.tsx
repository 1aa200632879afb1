/*
 * Shows a question whose options can be switched on and off independently, with the choices kept
 * in the tools slice under the step's id. A press dispatches the option's label, the slice adds or
 * removes it, and the changed entry comes back through the selector to mark the rows. Apart from
 * that, local state tracks whether the list continues above or below the visible part, which
 * decides when the edge fades are drawn.
 */
import { useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { Image } from 'expo-image'
import { LinearGradient } from 'expo-linear-gradient'

import { Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { CircleFilledCheckIcon, CircleIcon } from '@/icons'
import { useAppDispatch, useAppSelector } from '@/store'

import { selectQuestionById, toggleMultipleChoiceAnswer } from '../../slices/tools'
import { callRender, type MultipleChoiceOption, type SurveyText, type SurveyValue } from '../model'
import { QuestionTitle, StepBox } from './StepBox'

type MultipleChoicesQuestionProps = {
  id: string
  question: SurveyText
  /**
   * Labels act as identity: they are the row keys, the stored values and the test for a chosen
   * row, so they must be unique within a step.
   */
  options: SurveyValue<readonly MultipleChoiceOption[]>
}

/** The options that can be drawn: a text label and a picture each; anything but a list gives none. */
export function drawableOptions(options: unknown): MultipleChoiceOption[] {
  // The parameter is unknown because a step's options may also be plain strings. Such entries are
  // dropped one by one by the filter below, so a bad option costs its own row and not the whole
  // list.
  if (!Array.isArray(options)) return []
  return options.filter(
    (option): option is MultipleChoiceOption =>
      typeof option === 'object' && option !== null && typeof option.label === 'string' && option.image != null,
  )
}

/** Whether content goes on below what is shown. */
export function hasMoreBelow(offset: number, visibleHeight: number, contentHeight: number): boolean {
  // The 1 point of slack absorbs fractional layout sizes. With offset 300, visible height 500 and
  // content height 800.5, the test is 800 < 799.5, so the list counts as fully scrolled.
  return offset + visibleHeight < contentHeight - 1
}

/** A question with any number of answers, as a scrolling list of rows with pictures. */
export function MultipleChoicesQuestion({ id, question, options }: MultipleChoicesQuestionProps) {
  const dispatch = useAppDispatch()
  // The empty fallback stays outside the selector on purpose: a new array created inside it would
  // look like a change after each store update and cause needless renders.
  const chosen = useAppSelector((state) => selectQuestionById(state, id))?.multipleAnswers ?? []
  const [showsTopFade, setShowsTopFade] = useState(false)
  const [showsBottomFade, setShowsBottomFade] = useState(false)
  // The two heights arrive in separate callbacks, so they are collected here. A ref is enough
  // because only the fade flag derived from them has to cause a render.
  const heights = useRef({ visible: 0, content: 0 })

  function handleScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    const offset = nativeEvent.contentOffset.y
    // At the top the offset is 0, and it goes negative while iOS bounces the list; neither shows
    // the top fade.
    setShowsTopFade(offset > 0)
    setShowsBottomFade(hasMoreBelow(offset, nativeEvent.layoutMeasurement.height, nativeEvent.contentSize.height))
  }

  function measure(next: Partial<typeof heights.current>) {
    // Merging keeps the height that the other callback has already delivered.
    heights.current = { ...heights.current, ...next }
    // Decides the bottom fade before any scroll event has fired. Content of 620 in a visible
    // height of 500 passes 620 > 501 and shows it; content of 501 does not.
    setShowsBottomFade(heights.current.content > heights.current.visible + 1)
  }

  return (
    <StepBox testID={`survey-step-${id}`}>
      <View style={styles.heading}>
        <QuestionTitle text={callRender(question)} />
      </View>
      <View style={styles.listArea}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onLayout={(event) => measure({ visible: event.nativeEvent.layout.height })}
          onContentSizeChange={(_width, height) => measure({ content: height })}
          contentContainerStyle={styles.list}
        >
          {drawableOptions(callRender(options)).map((option) => (
            <MultipleChoicesItem
              key={option.label}
              label={option.label}
              image={option.image}
              isSelected={chosen.includes(option.label)}
              onPress={(label) => dispatch(toggleMultipleChoiceAnswer({ id, question: callRender(question), option: label }))}
            />
          ))}
        </ScrollView>
        {showsTopFade && (
          <LinearGradient pointerEvents="none" colors={[colors.black, colors.blackTransparent]} style={[styles.fade, styles.topFade]} testID="survey-fade-top" />
        )}
        {showsBottomFade && (
          <LinearGradient
            pointerEvents="none"
            colors={[colors.blackTransparent, colors.black]}
            style={[styles.fade, styles.bottomFade]}
            testID="survey-fade-bottom"
          />
        )}
      </View>
    </StepBox>
  )
}

type MultipleChoicesItemProps = MultipleChoiceOption & {
  isSelected: boolean
  /**
   * Receives the row's own label, which the parent dispatches as the option to toggle.
   */
  onPress: (label: string) => void
}

/** One row of a multiple-choice list: the picture, the label and a circle that is checked when chosen. */
export function MultipleChoicesItem({ label, image, isSelected, onPress }: MultipleChoicesItemProps) {
  return (
    <Pressable
      testID="survey-option"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onPress(label)}
      style={[styles.item, isSelected && styles.chosen]}
    >
      <Image source={image} style={styles.picture} contentFit="cover" />
      <Text variant="callout" weight="medium" color="white" numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
        {label}
      </Text>
      {isSelected ? <CircleFilledCheckIcon width={20} height={20} /> : <CircleIcon />}
    </Pressable>
  )
}

/**
 * Each row always has a 1 point border and choosing it only changes the colour, so rows don't
 * shift. The fades are positioned absolutely over the list area and ignore touches, which leaves
 * the rows beneath them pressable.
 */
const styles = StyleSheet.create({
  heading: { paddingVertical: normalize(24, 'height') },
  listArea: { flex: 1 },
  list: { gap: sizes.small, paddingBottom: sizes.medium },
  fade: { position: 'absolute', left: 0, right: 0, height: normalize(40, 'height') },
  topFade: { top: 0 },
  bottomFade: { bottom: 0 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.small,
    padding: sizes.mini,
    borderRadius: sizes.medium,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.neutralGrey800,
  },
  chosen: { borderColor: colors.white },
  picture: { width: normalize(48), height: normalize(48), borderRadius: sizes.small },
  label: { flex: 1 },
})
