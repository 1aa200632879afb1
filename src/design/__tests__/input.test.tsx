/*
 * Tests how the prompt field and its helpers react to the on-screen keyboard, which does not exist
 * under Jest. Two substitutes drive it: a spy on `Keyboard.addListener` collects listeners that
 * `emit` then calls, and a mocked `useAnimatedKeyboard` reports the height held in
 * `keyboardFrame`. The hook and the prompt row follow the first, the avoiding box the second.
 */
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native'
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { KeyboardAvoidingBox, PromptInput, useKeyboardHeight } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'

import { initKitTexts } from './i18nFixture'

// The library's own mock hands out plain numbers; the kit reads the keyboard height as a shared value.
const keyboardFrame = { height: 0 }
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated/mock'),
  // The height is copied when the hook runs, so a test must set `keyboardFrame.height` before it
  // renders; a later change shows only after another render.
  useAnimatedKeyboard: () => ({ height: { value: keyboardFrame.height }, state: { value: 0 } }),
}))

// The placeholder test looks for an English text, so the instance has to exist before the first
// render.
beforeAll(initKitTexts)

type KeyboardListener = (event: KeyboardEvent) => void
let listeners: Record<string, KeyboardListener[]> = {}
const removed: string[] = []

beforeEach(() => {
  listeners = {}
  removed.length = 0
  // Listeners are grouped by event name, and each removal is noted by name, so a test can both
  // fire events and check the clean-up.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    ;(listeners[name] ??= []).push(listener as KeyboardListener)
    return { remove: () => removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>
  })
})
afterEach(() => jest.restoreAllMocks())

/**
 * `act` applies the state updates before the next expectation reads them. An event nobody listens
 * to does nothing, and the height defaults to 0, which suits the hide events.
 */
function emit(name: string, height = 0) {
  act(() => listeners[name]?.forEach((listener) => listener({ endCoordinates: { height } } as KeyboardEvent)))
}

const insets = { top: 0, bottom: 34, left: 0, right: 0 }
const frame = { x: 0, y: 0, width: 393, height: 852 }

/**
 * The given props are spread last, so they override the inactive default; passing `onPress` would
 * leave the returned mock unused. The initial metrics supply the insets on the first render, with
 * no native measurement.
 */
function renderPrompt(props: Partial<Parameters<typeof PromptInput>[0]> = {}) {
  const handlers = { onPress: jest.fn() }
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame }}>
      <PromptInput isActive={false} {...handlers} {...props} />
    </SafeAreaProvider>,
  )
  return handlers
}

describe('useKeyboardHeight', () => {
  // The will events move only the flag and the did events the heights: 320 arrives with
  // `keyboardDidShow`, and after `keyboardDidHide` the current height is 0 while the persistent
  // one is still 320.
  it('follows the keyboard and keeps its last height after it hides', () => {
    const { result, unmount } = renderHook(() => useKeyboardHeight())
    expect(result.current).toEqual({ keyboardHeight: 0, keyboardWillShow: false, keyboardPersistHeight: 0 })

    emit('keyboardWillShow')
    expect(result.current.keyboardWillShow).toBe(true)
    emit('keyboardDidShow', 320)
    expect(result.current).toEqual({ keyboardHeight: 320, keyboardWillShow: true, keyboardPersistHeight: 320 })

    emit('keyboardWillHide')
    expect(result.current.keyboardWillShow).toBe(false)
    emit('keyboardDidHide')
    expect(result.current).toEqual({ keyboardHeight: 0, keyboardWillShow: false, keyboardPersistHeight: 320 })

    unmount()
    // Sorting makes the order of removal irrelevant, while the exact list still demands one
    // removal for each of the four subscriptions.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow', 'keyboardWillHide', 'keyboardWillShow'])
  })
})

describe('PromptInput', () => {
  function sendButton() {
    return screen.getByTestId('prompt-send')
  }

  // Sending needs the field active and not loading. Loading blocks the press but keeps the blue,
  // so the colour alone does not tell whether a press will send.
  it.each([
    { label: 'active and idle', isActive: true, isLoading: false, colour: colors.blue500, sends: true, spinner: false },
    { label: 'active while sending', isActive: true, isLoading: true, colour: colors.blue500, sends: false, spinner: true },
    { label: 'not active', isActive: false, isLoading: false, colour: colors.lightGrey700, sends: false, spinner: false },
  ])('when $label the send button is $colour and sends: $sends', ({ isActive, isLoading, colour, sends, spinner }) => {
    const { onPress } = renderPrompt({ isActive, isLoading })
    expect(StyleSheet.flatten(sendButton().props.style).backgroundColor).toBe(colour)
    fireEvent.press(sendButton())
    expect(onPress).toHaveBeenCalledTimes(sends ? 1 : 0)
    expect(screen.queryByTestId('loader') !== null).toBe(spinner)
  })

  it('sits above the safe area, and closer to the keyboard while it shows', () => {
    renderPrompt()
    // A function, so that each expectation reads the row's style anew after an event.
    const row = () => StyleSheet.flatten(screen.getByTestId('prompt-row').props.style)
    expect(row().marginBottom).toBe(insets.bottom + sizes.big)
    // While the keyboard shows, the bottom inset of 34 is left out and only the regular gap
    // remains.
    emit('keyboardWillShow')
    expect(row().marginBottom).toBe(sizes.regular)
    // The margin returns on `keyboardDidHide` alone, with no `keyboardWillHide` before it.
    emit('keyboardDidHide')
    expect(row().marginBottom).toBe(insets.bottom + sizes.big)
  })

  it('shows the edit placeholder unless the caller gives its own, and passes field props on', () => {
    const onChangeText = jest.fn()
    renderPrompt({ onChangeText })
    expect(screen.getByPlaceholderText('Type details here to iterate')).toBeOnTheScreen()
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a red rose')
    expect(onChangeText).toHaveBeenCalledWith('a red rose')

    renderPrompt({ placeholder: 'Describe the change' })
    expect(screen.getByPlaceholderText('Describe the change')).toBeOnTheScreen()
  })
})

describe('KeyboardAvoidingBox', () => {
  it.each([
    ['padding', 'paddingBottom'],
    ['height', 'minHeight'],
  ] as const)('with behaviour %s adds the keyboard height and the offset to %s, under the caller style', (behavior, property) => {
    keyboardFrame.height = 300
    render(<KeyboardAvoidingBox testID="avoid" behavior={behavior} style={{ marginTop: 3 }} />)
    // No offset is passed, so the default of 18, scaled by height, is added to the 300 of the
    // keyboard.
    expect(StyleSheet.flatten(screen.getByTestId('avoid').props.style)).toMatchObject({ [property]: 300 + normalize(18, 'height'), marginTop: 3 })
    // The object is shared by the whole file, so the height goes back to 0 for the tests that
    // follow.
    keyboardFrame.height = 0
  })

  // The caller's style is applied last, so its padding of 1 replaces the computed one instead of
  // adding to it.
  it('lets the caller style win over the keyboard padding', () => {
    render(<KeyboardAvoidingBox testID="avoid" offset={5} style={{ paddingBottom: 1 }} />)
    expect(StyleSheet.flatten(screen.getByTestId('avoid').props.style).paddingBottom).toBe(1)
  })
})
