/*
 * Draws a question with its picture options and keeps the chosen one in the store, not in the
 * component. A tap dispatches the option's label as the answer under the question's id; the
 * selector then reads that answer back, which moves the outline to the tapped tile. A later tap
 * replaces the answer, and nothing here moves the survey on.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { Image } from 'expo-image'

import { Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { useAppDispatch, useAppSelector } from '@/store'

import { selectQuestionById, upsertQuestion } from '../../slices/tools'
import { callRender, type MultipleChoiceOption, type SurveyText, type SurveyValue } from '../model'
import { QuestionTitle, StepBox } from './StepBox'

type StyleSelectorProps = {
  id: string
  question: SurveyText
  options: SurveyValue<readonly MultipleChoiceOption[]>
}

/** A single-answer picture grid of three columns near the bottom of the step; it does not scroll. */
export function StyleSelector({ id, question, options }: StyleSelectorProps) {
  const dispatch = useAppDispatch()
  // Undefined until the question has an answer; no label equals undefined, so no tile is outlined
  // at first.
  const stored = useAppSelector((state) => selectQuestionById(state, id))?.answer
  // The label serves as list key, stored answer and test for the chosen tile, so two options of
  // one question must not share a label.
  return (
    <StepBox testID={`survey-step-${id}`}>
      <View style={styles.heading}>
        <QuestionTitle text={callRender(question)} />
      </View>
      <View style={styles.gridArea}>
        <View style={styles.grid}>
          {callRender(options).map((option) => (
            <Pressable
              key={option.label}
              testID="survey-option"
              accessibilityRole="button"
              accessibilityState={{ selected: option.label === stored }}
              onPress={() => dispatch(upsertQuestion({ id, question: callRender(question), answer: option.label }))}
              style={[styles.tile, option.label === stored && styles.chosen]}
            >
              <Image source={option.image} style={styles.picture} contentFit="cover" />
              <Text variant="footnote" weight="medium" color="white" center numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </StepBox>
  )
}

/**
 * Three tiles take 94.5% of a row and leave two gaps of 2.75%; a fourth would need 126% and wraps.
 * The transparent border holds the place of the white one, so choosing a tile does not shift its
 * content.
 */
const styles = StyleSheet.create({
  heading: { paddingVertical: normalize(24, 'height') },
  gridArea: { flex: 1, justifyContent: 'flex-end', paddingBottom: sizes.medium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: sizes.small },
  tile: {
    width: '31.5%',
    padding: sizes.tiny,
    borderRadius: sizes.small,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.neutralGrey800,
  },
  chosen: { borderColor: colors.white },
  picture: { width: '100%', aspectRatio: 1, borderRadius: sizes.mini },
  label: { marginTop: sizes.tiny },
})
