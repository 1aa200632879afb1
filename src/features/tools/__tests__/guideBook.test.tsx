/*
 * Drives the guide route through a real store and an in-memory router, pressing and reading the
 * screen as a user would. A test opens the guide, walks it step by step with the small helpers
 * below, then checks the stored answers, the Continue button or the progress bar. The route that
 * follows the guide is a stub, so the walk ends where the report would start loading.
 */
import { StyleSheet, Text } from 'react-native'
import { router, Stack, useLocalSearchParams } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import '@/i18n'
import { cubicBezierProgress } from '@/features/tools/state'
import { makeStore } from '@/store'

import GuideBookRoute from '@/routes/guide-book'
import { guideFlow, PAIN_SEEKER_DATA, PLACEMENT_GUIDE_DATA } from '../guideBook/guideFlows'
import { selectGuideBook } from '../slices/tools'

/**
 * Prints the param it was opened with, which lets a test see that the tool was handed on from the
 * guide.
 */
function LoadingStub() {
  const { toolRef } = useLocalSearchParams()
  return <Text testID="loading-stub">{String(toolRef)}</Text>
}

/**
 * The router starts on the tools tab and the guide is pushed over it, so closing or going back has
 * a screen to return to. The store is returned for checks on the answers.
 */
function open(toolRef?: string) {
  const store = makeStore()
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: () => <Text testID="tools-tab">tools</Text>,
      'guide-book': GuideBookRoute,
      'guide-book-loading': LoadingStub,
    },
    { initialUrl: '/' },
  )
  act(() => router.push(toolRef ? { pathname: '/guide-book', params: { toolRef } } : '/guide-book'))
  return store
}

const press = (testID: string) => act(() => void fireEvent.press(screen.getByTestId(testID)))
const choose = (text: string) => act(() => void fireEvent.press(screen.getByText(text)))
/**
 * A button that carries no disabled state at all counts as enabled.
 */
const isContinueDisabled = () => screen.getByTestId('guide-book-continue').props.accessibilityState?.disabled === true
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('guide-progress-fill').props.style).width

/** Steps 0 to 4, welcome, gender, age, spotlight and tattoos already, answered: the guide is on step 5. */
function answerCommonSteps() {
  press('guide-book-continue')
  choose('Male')
  press('guide-book-continue')
  choose('18-24')
  press('guide-book-continue')
  // The press before this one leaves the age question; this one passes the spotlight, which takes
  // no answer.
  press('guide-book-continue')
  choose('Yes, I want it to match or complement my others.')
  press('guide-book-continue')
}

describe('the guides', () => {
  it.each([
    ['pain-zones', PAIN_SEEKER_DATA],
    ['placement', PLACEMENT_GUIDE_DATA],
    ['anything else', PAIN_SEEKER_DATA],
  ])('%s runs its own nine steps', (toolRef, flow) => {
    // Identity, not equality: an unknown tool must fall back to the very pain-zones array.
    expect(guideFlow(toolRef)).toBe(flow)
    // Both guides share this order of types and ids, which is why one helper can answer the first
    // five steps of either.
    expect(flow.map((step) => [step.type, step.props?.id])).toEqual([
      ['welcome', undefined],
      ['question', 'question_1'],
      ['question', 'question_2'],
      ['spotlight', undefined],
      ['question', 'question_3'],
      ['question', 'question_4'],
      ['question', 'question_5'],
      ['question', 'question_6'],
      ['question', 'question_7'],
    ])
  })

  it('runs the placement guide to its loading screen with every answer in the texts shown, in step order', () => {
    const store = open('placement')
    answerCommonSteps()
    choose('Small (Simple and subtle)')
    press('guide-book-continue')
    choose('Always visible (e.g., wrist, hand, neck)')
    press('guide-book-continue')
    choose('Minimal (Upper arm, outer thigh)')
    press('guide-book-continue')
    choose('Yes, it has a personal meaning.')
    press('guide-book-continue')

    expect(screen.getByTestId('loading-stub')).toHaveTextContent('placement')
    // Only the seven questions leave an entry; the welcome and spotlight steps add none.
    expect(selectGuideBook(store.getState()).map(({ id, question, answer }) => [id, question, answer])).toEqual([
      ['question_1', 'Select your gender', 'Male'],
      ['question_2', 'What is your age?', '18-24'],
      ['question_3', 'Do you already have tattoos?', 'Yes, I want it to match or complement my others.'],
      ['question_4', 'What size are you considering?', 'Small (Simple and subtle)'],
      ['question_5', 'How visible do you want it to be?', 'Always visible (e.g., wrist, hand, neck)'],
      ['question_6', 'How much pain are you okay with?', 'Minimal (Upper arm, outer thigh)'],
      ['question_7', 'Is this tattoo for a story or purpose?', 'Yes, it has a personal meaning.'],
    ])
  })

  it('opens the pain-zones guide without a tool, and holds Continue until a question is answered', () => {
    // No toolRef is passed, so the route is pushed without params.
    const store = open()
    expect(isContinueDisabled()).toBe(false)
    press('guide-book-continue')
    expect(isContinueDisabled()).toBe(true)
    choose('Prefer not to say')
    expect(isContinueDisabled()).toBe(false)
    // The same answer a second time clears it.
    choose('Prefer not to say')
    expect(isContinueDisabled()).toBe(true)
    choose('Prefer not to say')
    press('guide-book-continue')
    choose('55+')
    press('guide-book-continue')
    press('guide-book-continue')
    choose('No, this will be my first tattoo.')
    press('guide-book-continue')
    choose('3 - Moderate Pain')
    press('guide-book-continue')
    // The hint under the question is no option.
    expect(screen.getByText('(e.g., ribs, wrist, foot, neck)')).toBeOnTheScreen()
    // The new question must start unanswered even though the ones before it were answered.
    expect(isContinueDisabled()).toBe(true)
    choose('No, I\'d prefer less sensitive areas.')
    expect(isContinueDisabled()).toBe(false)
    expect(selectGuideBook(store.getState())[0]).toEqual({ id: 'question_1', question: 'Select your gender', answer: 'Prefer not to say' })
  })

  it.each([
    ['its close button', () => press('guide-book-close')],
    ['the system back', () => act(() => router.back())],
  ])('forgets its answers when left by %s, so the next guide starts clean', (_case, leave) => {
    const store = open('pain-zones')
    answerCommonSteps()
    // Gender, age and tattoos: three answers from the five steps passed.
    expect(selectGuideBook(store.getState())).toHaveLength(3)
    leave()
    expect(screen.getByTestId('tools-tab')).toBeOnTheScreen()
    expect(selectGuideBook(store.getState())).toEqual([])

    // The second guide opens on the same store. Its first question has the same id as in the guide
    // just left, so a leftover answer would show up as an enabled Continue.
    act(() => router.push({ pathname: '/guide-book', params: { toolRef: 'placement' } }))
    press('guide-book-continue')
    expect(isContinueDisabled()).toBe(true)
  })

  it('fills its bar along the eased curve, from 3 % on the first step to 98 % on the last', () => {
    open('placement')
    const widths = [fillWidth()]
    answerCommonSteps()
    widths.push(fillWidth())
    // Nine steps give eight intervals, so step 5 lies at 5 / 8. The width is compared unrounded,
    // which means that the bar and this call must use the same curve and range.
    expect(widths).toEqual(['3%', `${cubicBezierProgress({ progress: 5 / 8, bezier: [0, 0.6, 0.6, 0.9], range: [0.03, 0.98] })}%`])
    // The curve is steep at first: the first step forward adds 41.6 points, the second only 15.0.
    // The range is given in fractions and the result comes back in percent.
    expect([0, 1, 2, 8].map((step) => cubicBezierProgress({ progress: step / 8, bezier: [0, 0.6, 0.6, 0.9], range: [0.03, 0.98] }).toFixed(1))).toEqual([
      '3.0',
      '44.6',
      '59.6',
      '98.0',
    ])
  })
})
