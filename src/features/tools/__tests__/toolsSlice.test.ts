/*
 * Checks the reducer behind the guide book by folding actions over a state, with no store. Single
 * answers and multiple choices both toggle, but they differ in what a cleared step leaves behind.
 * The report is kept in the same state, apart from the answers.
 */
import {
  initialToolsState,
  resetGuideBook,
  setSurveyResult,
  toggleMultipleChoiceAnswer,
  toolsReducer,
  upsertQuestion,
  type ToolsState,
} from '../slices/tools'

function answer(state: ToolsState, answers: string[]) {
  return answers.reduce(
    (next, text) => toolsReducer(next, upsertQuestion({ id: 'question_1', question: 'Gender?', answer: text })),
    state,
  )
}

function toggle(options: string[]) {
  return options.reduce(
    (state, option) => toolsReducer(state, toggleMultipleChoiceAnswer({ id: 'question_2', question: 'Where?', option })),
    initialToolsState,
  )
}

describe('upsertQuestion', () => {
  it.each([
    [['Male'], [{ id: 'question_1', question: 'Gender?', answer: 'Male' }]],
    [['Male', 'Male'], []],
    [['Male', 'Female'], [{ id: 'question_1', question: 'Gender?', answer: 'Female' }]],
  ])('after %j the guide book holds %j', (answers, guideBook) => {
    // The same answer twice removes the whole entry; a different one replaces the text.
    expect(answer(initialToolsState, answers).guideBook).toEqual(guideBook)
  })

  it('keeps the first question text and place of an answered step', () => {
    const first = toolsReducer(initialToolsState, upsertQuestion({ id: 'a', question: 'Q1', answer: 'x' }))
    const second = toolsReducer(first, upsertQuestion({ id: 'b', question: 'Q2', answer: 'y' }))
    const changed = toolsReducer(second, upsertQuestion({ id: 'a', question: 'Q1 again', answer: 'z' }))
    // Changing the answer of step a neither moves it behind b nor takes over the new question
    // text.
    expect(changed.guideBook).toEqual([
      { id: 'a', question: 'Q1', answer: 'z' },
      { id: 'b', question: 'Q2', answer: 'y' },
    ])
  })
})

describe('toggleMultipleChoiceAnswer', () => {
  it.each([
    [['Wrist', 'Arm', 'Wrist'], ['Arm'], 'Arm'],
    [['Arm', 'Wrist'], ['Arm', 'Wrist'], 'Arm,Wrist'],
    [['Arm', 'Arm'], [], ''],
  ])('after %j the step holds %j answered %j', (options, multipleAnswers, text) => {
    // Unlike a single answer, a cleared multiple choice keeps its entry, with an empty list. The
    // answer is the list joined by commas, in the order chosen: Wrist, Arm, Wrist leaves Arm.
    expect(toggle(options).guideBook).toEqual([{ id: 'question_2', question: 'Where?', answer: text, multipleAnswers }])
  })
})

it('resetGuideBook empties the answers and keeps the report', () => {
  const report = { Intro: { message: 'Hello', key: 'intro' } }
  // Read from the inside out: the report is stored, "Male" is answered, then the reset runs.
  const state = toolsReducer(answer(toolsReducer(initialToolsState, setSurveyResult(report)), ['Male']), resetGuideBook())
  expect(state).toEqual({ guideBook: [], surveyResult: report })
})
