/*
 * Tests the coach-mark overlay as a screen uses it, and the counter in the tutorial slice. Tests
 * that lift a control fire a layout event on its box, replace the box's measureInWindow with one
 * that answers from fixed numbers, and then activate an id through the context that
 * CaptureTutorial keeps in the shared captured object. That order matters, because activation
 * leads straight to the measuring. Presses on the overlay's layers then run the registered
 * callbacks, and test ids tell a lifted control from one in place. The stack tests push a routed
 * screen and let fake timers decide when its entrance ends.
 */
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'
import { router, type Href } from 'expo-router'
import { Stack, type StackNavigationOptions } from 'expo-router/js-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { renderRouter } from 'expo-router/testing-library'

import { Highlighter, TutorialProvider, useTutorial } from '..'
import { screenArrivalLayout } from '../ScreenArrival'
import { increasePortraitTutorialShowCount, initialTutorialState, tutorialReducer } from '../slice'
import { type HighlightFrame, type TutorialContextValue } from '../types'

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void

/**
 * Keys double as Highlighter ids and, behind the prefix box-, as test ids. The y values differ, so
 * the top of the copy tells which control is lifted: 300 for thickness, 760 for input.
 */
const frames: Record<string, HighlightFrame> = {
  thickness: { x: 12, y: 300, width: 40, height: 240 },
  input: { x: 16, y: 760, width: 361, height: 56 },
}

/** The view behind a test id, as a ref to it sees it. */
function viewOf(testID: string) {
  // The test id finds the host element, while the ref in Highlighter holds the instance of its
  // parent, so a method replaced there is the one Highlighter calls.
  return screen.getByTestId(testID).parent!.instance as { measureInWindow: Measure }
}

/** Makes the control boxes answer measurements with their fixture frames (or hold the answer back). */
function answerMeasurements(heldBack: string[] = []) {
  const pending: (() => void)[] = []
  for (const id of Object.keys(frames)) {
    const box = viewOf(`box-${id}`)
    // The replacement lives on the mounted instance. A box that gave way to its placeholder and
    // came back is a new instance without it, so activating that control again needs another call
    // of answerMeasurements.
    box.measureInWindow = (callback) => {
      const { x, y, width, height } = frames[id]
      const answer = () => callback(x, y, width, height)
      if (heldBack.includes(id)) pending.push(answer)
      else answer()
    }
  }
  // Held answers are delivered inside act because each one sets the frame state of a Highlighter.
  // With nothing held back the returned function has no effect and can be ignored.
  return () => act(() => pending.forEach((answer) => answer()))
}

const captured: { tutorial: TutorialContextValue | null } = { tutorial: null }

/** Hands the test the overlay's context, as a screen sees it. */
function CaptureTutorial() {
  const context = useTutorial()
  // Without a dependency list the effect runs after every render, so captured follows each new
  // context value instead of keeping the first.
  useEffect(() => {
    captured.tutorial = context
  })
  return null
}

/**
 * The two controls differ on purpose: thickness has tooltip texts, while input has none and wraps
 * a button whose presses can be counted.
 */
function EditScreen({ onButtonPress = jest.fn() }: { onButtonPress?: () => void }) {
  return (
    <>
      <CaptureTutorial />
      <Highlighter id="thickness" testID="box-thickness" tooltipTitle="Adjust Thickness" tooltipDescription="Slide it.">
        <Text>slider</Text>
      </Highlighter>
      <Highlighter id="input" testID="box-input">
        <Pressable testID="send" onPress={onButtonPress}>
          <Text>send</Text>
        </Pressable>
      </Highlighter>
    </>
  )
}

/** The tour of the edit screens: thickness, then input, then the end, one step for each press. */
function TourScreen() {
  const context = useTutorial()
  useEffect(() => {
    // Registering again on each context change only overwrites the same slot. A press while
    // thickness is active moves on to input; a press with any other id ends the tour.
    context?.onAnyPress((activeId) => {
      if (activeId === 'thickness') context.setActiveHighlightId('input')
      else context.reset()
    })
  }, [context])
  return <EditScreen />
}

function renderInProvider(ui: React.ReactElement) {
  const view = render(<TutorialProvider>{ui}</TutorialProvider>)
  // Highlighter counts as rendered only after its first layout event, and the test has to send
  // that event itself.
  fireEvent(screen.getByTestId('box-thickness'), 'layout', { nativeEvent: { layout: {} } })
  fireEvent(screen.getByTestId('box-input'), 'layout', { nativeEvent: { layout: {} } })
  return view
}

function activate(id: string | null) {
  // Needs a mounted CaptureTutorial. The id is committed in an act of its own, so timers started
  // by the activation are already pending when the second act runs them.
  act(() => captured.tutorial!.setActiveHighlightId(id))
  act(() => jest.runOnlyPendingTimers())
}

const copyStyle = () => StyleSheet.flatten(screen.getByTestId('tutorial-highlight-copy').props.style)

beforeEach(() => {
  jest.useFakeTimers()
  // Cleared so that a test cannot pick up the context of the tree rendered before it.
  captured.tutorial = null
})
afterEach(() => jest.useRealTimers())

describe('coach marks', () => {
  it('lifts the active control: dim layer, copy at the measured frame, tooltip, placeholder in its place', () => {
    renderInProvider(<EditScreen />)
    answerMeasurements()
    activate('thickness')

    expect(screen.getByTestId('tutorial-background')).toBeOnTheScreen()
    expect(copyStyle()).toEqual(expect.objectContaining({ top: 300, left: 12, width: 40, height: 240 }))
    expect(screen.getByText('Adjust Thickness')).toBeOnTheScreen()
    expect(screen.getByText('Slide it.')).toBeOnTheScreen()
    expect(screen.getByTestId('highlighter-placeholder-thickness').props.style).toEqual({ width: 40, height: 240 })
    // The text exists once because the placeholder is an empty box of the measured size; a second
    // match would mean that the control is still drawn under its copy.
    expect(screen.getAllByText('slider')).toHaveLength(1)
  })

  it('shows no tooltip for a control registered without texts', () => {
    renderInProvider(<EditScreen />)
    answerMeasurements()
    activate('input')

    expect(screen.getByTestId('tutorial-highlight-copy')).toBeOnTheScreen()
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull()
  })

  it.each<[string, string, string[]]>([
    ['the copy', 'tutorial-highlight-copy', ['highlight:input', 'any:input']],
    ['the dim layer', 'tutorial-background', ['background:input', 'any:input']],
  ])('a press on %s runs its callback, then the any-press one, with the active id', (_name, testID, expected) => {
    const onButtonPress = jest.fn()
    renderInProvider(<EditScreen onButtonPress={onButtonPress} />)
    answerMeasurements()
    activate('input')
    const calls: string[] = []
    act(() => {
      captured.tutorial!.onHighlightPress((id) => calls.push(`highlight:${id}`))
      captured.tutorial!.onBackgroundPress((id) => calls.push(`background:${id}`))
      // Each slot holds one callback, so the next registration replaces this one and 'replaced'
      // must not turn up among the calls.
      captured.tutorial!.onAnyPress(() => calls.push('replaced'))
      captured.tutorial!.onAnyPress((id) => calls.push(`any:${id}`))
    })

    fireEvent.press(screen.getByTestId(testID))

    expect(calls).toEqual(expected)
    // The button inside the copy is for display only; the pressable around it takes the press.
    expect(onButtonPress).not.toHaveBeenCalled()
  })

  it('runs a tour step by step and ends idle with every control back in place', () => {
    renderInProvider(<TourScreen />)
    answerMeasurements()
    activate('thickness')
    expect(copyStyle()).toEqual(expect.objectContaining({ top: 300 }))

    fireEvent.press(screen.getByTestId('tutorial-background'))
    // The press has made input active, but its copy replaces the old one only after input has
    // settled and been measured, hence the timers before the top moves from 300 to 760.
    act(() => jest.runOnlyPendingTimers())
    expect(copyStyle()).toEqual(expect.objectContaining({ top: 760 }))
    expect(screen.queryByText('Adjust Thickness')).toBeNull()
    expect(screen.getByText('slider')).toBeOnTheScreen()

    // The active id is now input, so the tour's callback calls reset, which clears the active id
    // and the registration together.
    fireEvent.press(screen.getByTestId('tutorial-highlight-copy'))
    expect(screen.queryByTestId('tutorial-background')).toBeNull()
    expect(screen.queryByTestId('tutorial-highlight-copy')).toBeNull()
    expect(screen.getByTestId('box-thickness')).toBeOnTheScreen()
    expect(screen.getByTestId('box-input')).toBeOnTheScreen()
    expect(captured.tutorial!.activeHighlightId).toBeNull()
  })

  it('keeps the previous copy until the next control registers, and reports presses with the new id', () => {
    renderInProvider(<EditScreen />)
    // With the answer for input held back, input can be active while thickness is still the
    // registered copy.
    const answerHeldBack = answerMeasurements(['input'])
    activate('thickness')
    const pressedWith: (string | null)[] = []
    act(() => captured.tutorial!.onAnyPress((id) => pressedWith.push(id)))

    activate('input')
    expect(copyStyle()).toEqual(expect.objectContaining({ top: 300 }))
    // Thickness is back in place although its copy still shows, since a control is lifted only
    // while its own id is active.
    expect(screen.getByTestId('box-thickness')).toBeOnTheScreen()
    // The press reports the active id, input, and not the id of the copy on display.
    fireEvent.press(screen.getByTestId('tutorial-background'))

    answerHeldBack()
    expect(copyStyle()).toEqual(expect.objectContaining({ top: 760 }))
    expect(pressedWith).toEqual(['input'])
  })

  it('gives the copy the content handed over at registration, not later changes', () => {
    function Labelled({ label }: { label: string }) {
      return (
        <>
          <CaptureTutorial />
          <Highlighter id="input" testID="box-input">
            <Text>{label}</Text>
          </Highlighter>
        </>
      )
    }
    const view = render(
      <TutorialProvider>
        <Labelled label="first" />
      </TutorialProvider>,
    )
    fireEvent(screen.getByTestId('box-input'), 'layout', { nativeEvent: { layout: {} } })
    const box = viewOf('box-input')
    box.measureInWindow = (callback) => callback(0, 0, 10, 10)
    activate('input')

    // The id is already the shown one, so Highlighter does not register again and the new label
    // stays out of the copy. The placeholder draws no children, so 'second' appears nowhere.
    view.rerender(
      <TutorialProvider>
        <Labelled label="second" />
      </TutorialProvider>,
    )

    expect(screen.getByText('first')).toBeOnTheScreen()
    expect(screen.queryByText('second')).toBeNull()
  })

  it.each<[string, string | null]>([
    ['an id that no Highlighter carries', 'nothing-here'],
    ['no active id', null],
  ])('shows nothing for %s, and reset then changes nothing', (_name, id) => {
    renderInProvider(<EditScreen />)
    answerMeasurements()
    // Activation alone draws nothing: the layers depend on a registered component, and here no
    // Highlighter hands one over.
    activate(id)
    act(() => captured.tutorial!.reset())

    expect(screen.queryByTestId('tutorial-background')).toBeNull()
    expect(screen.queryByTestId('tutorial-highlight-copy')).toBeNull()
    expect(screen.getByText('slider')).toBeOnTheScreen()
  })

  it('draws the control in place outside a provider', () => {
    render(
      <Highlighter id="input" testID="box-input">
        <Text>send</Text>
      </Highlighter>,
    )
    expect(screen.getByTestId('box-input')).toHaveTextContent('send')
  })

  /** The edit screen pushed on a stack whose screens follow their entrance; drawn at once or on a press. */
  function pushEditScreen(animation: StackNavigationOptions['animation'], { isDrawnLater = false } = {}) {
    // Delays mounting the controls until a press, so they can appear after the stack has announced
    // the end of the entrance.
    function LaterEditScreen() {
      const [isDrawn, setIsDrawn] = useState(false)
      return isDrawn ? <EditScreen /> : <Text onPress={() => setIsDrawn(true)}>draw</Text>
    }
    renderRouter(
      {
        // The provider sits around the stack, so the overlay outlives a screen that is popped and
        // has to be told to end its mark.
        _layout: () => (
          <TutorialProvider>
            <Stack screenOptions={{ headerShown: false, gestureEnabled: false, animation }} screenLayout={screenArrivalLayout} />
          </TutorialProvider>
        ),
        // Home captures the context too, which keeps captured up to date after the edit screen has
        // gone.
        index: () => (
          <>
            <CaptureTutorial />
            <Text>home</Text>
          </>
        ),
        edit: () => (isDrawnLater ? <LaterEditScreen /> : <EditScreen />),
      },
      { initialUrl: '/' },
    )
    // A route of this test's own tree, which the app's typed routes do not know.
    act(() => router.push('/edit' as Href))
  }

  function showThicknessMark() {
    fireEvent(screen.getByTestId('box-thickness'), 'layout', { nativeEvent: { layout: {} } })
    answerMeasurements()
    activate('thickness')
    // These 100 ms must stay shorter than the animated entrance; otherwise the transition case
    // below would find the copy already lifted.
    act(() => jest.advanceTimersByTime(100))
  }

  it.each<[string, StackNavigationOptions['animation'], boolean]>([
    ['with a transition lifts it only once the transition has ended', 'scale_from_center', false],
    ['without a transition lifts it at once', 'none', true],
  ])('a control on a screen that arrives %s', (_name, animation, isLiftedAtOnce) => {
    pushEditScreen(animation)
    showThicknessMark()
    expect(screen.queryByTestId('tutorial-highlight-copy') !== null).toBe(isLiftedAtOnce)

    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByTestId('tutorial-highlight-copy')).toBeOnTheScreen()
  })

  it.each<[string, StackNavigationOptions['animation'], () => void]>([
    ['while it shows', 'none', showThicknessMark],
    ['while it waits for its screen to arrive', 'scale_from_center', () => activate('thickness')],
  ])('a coach mark ends with its screen when back leaves it %s', (_name, animation, raise) => {
    pushEditScreen(animation)
    // The second case raises the mark without layout or measurement, so nothing is registered and
    // release can match only the active id. In the first case the shown id matches as well.
    raise()
    act(() => router.back())
    act(() => jest.advanceTimersByTime(1000))

    expect(screen.getByText('home')).toBeOnTheScreen()
    expect(screen.queryByTestId('tutorial-background')).toBeNull()
    expect(screen.queryByTestId('tutorial-highlight-copy')).toBeNull()
    expect(screen.queryByText('Adjust Thickness')).toBeNull()
    expect(captured.tutorial!.activeHighlightId).toBeNull()
  })

  it('lifts at once a control drawn after its screen has arrived', () => {
    pushEditScreen('scale_from_center', { isDrawnLater: true })
    // The entrance ends before any Highlighter exists, so the control must learn of the arrival
    // from the context around its screen and not from an event of its own.
    act(() => jest.advanceTimersByTime(1000))
    fireEvent.press(screen.getByText('draw'))

    showThicknessMark()
    expect(screen.getByTestId('tutorial-highlight-copy')).toBeOnTheScreen()
  })
})

describe('tutorial slice', () => {
  it('counts the portrait tutorial showings from 0', () => {
    const once = tutorialReducer(initialTutorialState, increasePortraitTutorialShowCount())
    expect(tutorialReducer(once, increasePortraitTutorialShowCount()).portraitTutorialShowCount).toBe(2)
    // Two increments gave 2 from a start of 0; this checks that the reducer left the initial state
    // object unchanged.
    expect(initialTutorialState.portraitTutorialShowCount).toBe(0)
  })
})
