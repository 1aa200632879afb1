/*
 * Asks a question that takes one answer, drawn either as pills or as a size scale, with an
 * optional extra choice underneath. All three routes end in the same handler, which dispatches the
 * tapped text to the tools slice under the step's id. The stored answer is read back through the
 * selector and compared with the drawn texts to mark the choice.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { QuestionStyleType } from '@/core/enums'
import { Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { useAppDispatch, useAppSelector } from '@/store'

import { selectQuestionById, upsertQuestion } from '../../slices/tools'
import { callRender, type SurveyText, type SurveyValue } from '../model'
import { SizeSelector } from './SizeSelector'
import { QuestionTitle, StepBox } from './StepBox'

type QuestionProps = {
  id: string
  question: SurveyText
  hint?: SurveyText
  /**
   * Texts double as React keys and as stored answers, so they must differ from each other, and
   * from the footer text, for just one choice to be marked.
   */
  options: SurveyValue<readonly string[]>
  footerOption?: SurveyText
  center?: boolean
  row?: boolean
  /**
   * SIZE_SELECTOR swaps the pills for the size scale; row and center then no longer affect the
   * options, though center still aligns the footer.
   */
  type?: QuestionStyleType
  py?: number
}

/** A single-answer question: the title and hint at the top, the option pills or the size scale at the bottom. */
export function Question({
  id,
  question,
  hint,
  options,
  footerOption,
  center = false,
  row = false,
  type = QuestionStyleType.DEFAULT,
  py = 32,
}: QuestionProps) {
  const dispatch = useAppDispatch()
  // This is the answer's text, or undefined when the step has no entry, in which case nothing is
  // marked.
  const stored = useAppSelector((state) => selectQuestionById(state, id))?.answer
  // Worked out once per render, so the text shown, compared and recorded is the same. Undefined
  // means no footer is drawn.
  const footer = footerOption === undefined ? undefined : callRender(footerOption)

  // The question is recorded as it reads at the moment of the tap.
  function handleSelect(text: string) {
    // The slice treats a repeat as a clear: tapping '18-24' and then '25-34' leaves one entry with
    // '25-34', and tapping '25-34' again removes the entry.
    dispatch(upsertQuestion({ id, question: callRender(question), answer: text }))
  }

  return (
    <StepBox testID={`survey-step-${id}`}>
      <View style={{ paddingVertical: normalize(py, 'height') }}>
        <QuestionTitle text={callRender(question)} />
        <Text variant="callout" color="lightGrey200" center style={styles.hint}>
          {hint === undefined ? '' : callRender(hint)}
        </Text>
      </View>
      <View style={styles.answers}>
        {type === QuestionStyleType.SIZE_SELECTOR ? (
          <SizeSelector id={id} options={options} handleSelect={handleSelect} />
        ) : (
          <View style={[styles.pills, row && styles.pillsRow]}>
            {callRender(options).map((text) => (
              <Pressable
                key={text}
                testID="survey-option"
                accessibilityRole="button"
                accessibilityState={{ selected: text === stored }}
                onPress={() => handleSelect(text)}
                style={[styles.pill, row && styles.pillInRow, text === stored && styles.chosen]}
              >
                <Text
                  variant="callout"
                  weight="medium"
                  color="white"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={center ? styles.centred : styles.start}
                >
                  {text}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        {footer !== undefined && (
          <Pressable testID="survey-footer-option" accessibilityRole="button" onPress={() => handleSelect(footer)} style={styles.footer}>
            <Text variant="footnote" color={footer === stored ? 'white' : 'neutralGrey500'} style={center ? styles.centred : styles.start}>
              {footer}
            </Text>
          </Pressable>
        )}
      </View>
    </StepBox>
  )
}

/**
 * Answers sit at the bottom of their area through flex-end. Pills in a row share the width equally
 * and use smaller side padding to leave room for the text, which also shrinks to stay on one line.
 */
const styles = StyleSheet.create({
  hint: { marginTop: sizes.mini },
  answers: { flex: 1, justifyContent: 'flex-end', paddingBottom: sizes.medium },
  pills: { gap: sizes.small },
  pillsRow: { flexDirection: 'row' },
  pill: {
    paddingVertical: sizes.medium,
    paddingHorizontal: sizes.xLarge,
    borderRadius: sizes.full,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.neutralGrey800,
  },
  pillInRow: { flex: 1, paddingHorizontal: sizes.small },
  chosen: { borderColor: colors.white },
  centred: { textAlign: 'center' },
  start: { textAlign: 'left' },
  footer: { marginTop: sizes.medium, paddingVertical: sizes.tiny },
})
