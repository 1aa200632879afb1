/*
 * Renders the auth inputs and the text button and checks which inner controls appear as focus,
 * text and props change. The controls are found by suffixes on the field's testID, such as
 * field-clear and field-toggle. Focus is simulated by firing events, so a test has to call focus()
 * before it expects anything that depends on it.
 */
import { useState } from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import '@/i18n'

import { AuthTextInputV2 } from '../kit/AuthTextInputV2'
import { AuthPasswordInput, AuthTextInput } from '../kit/PillInput'
import { TextButton } from '../kit/TextButton'

/**
 * Holds the value as a parent would, so that text reported by the field comes back as its value
 * prop. With a fixed value, pressing clear could not be seen to empty it.
 */
function Controlled({ Field, initial = '' }: { Field: typeof AuthTextInput; initial?: string }) {
  const [value, setValue] = useState(initial)
  return <Field testID="field" value={value} onChangeText={setValue} />
}

/**
 * Looks the field up on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('field')
const focus = () => act(() => fireEvent(field(), 'focus'))
const blur = () => act(() => fireEvent(field(), 'blur'))

describe('the pill fields', () => {
  it('offer the clear button only while focused and holding text, and it empties the field', () => {
    render(<Controlled Field={AuthTextInput} initial="ada@example.com" />)
    expect(screen.queryByTestId('field-clear')).toBeNull()
    focus()
    fireEvent.press(screen.getByTestId('field-clear'))
    expect(field().props.value).toBe('')
    // The field has not been blurred, so the button is gone because the text is empty.
    expect(screen.queryByTestId('field-clear')).toBeNull()
  })

  it('keep a shown password shown while the toggle is hidden and back again', () => {
    render(<Controlled Field={AuthPasswordInput} initial="secret-pass" />)
    expect(field().props.secureTextEntry).toBe(true)
    focus()
    fireEvent.press(screen.getByTestId('field-toggle'))
    expect(field().props.secureTextEntry).toBe(false)
    // Blurring hides the toggle but must not reset the choice: secureTextEntry is still false
    // after the next focus.
    blur()
    expect(screen.queryByTestId('field-toggle')).toBeNull()
    focus()
    expect(field().props.secureTextEntry).toBe(false)
  })

  it('show a message under the field in place of nothing', () => {
    render(<AuthTextInput testID="field" value="" errorMessage="Mail is required" />)
    expect(screen.getByTestId('field-error')).toHaveTextContent('Mail is required')
  })
})

describe('the floating-label field', () => {
  it('shows the password toggle whenever it holds text, focused or not', () => {
    render(<AuthTextInputV2 testID="field" type="password" value="secret" placeholder="Password" />)
    // No focus was fired, so the text alone brings the toggle up.
    expect(screen.getByTestId('field-toggle')).toBeTruthy()
    expect(field().props.accessibilityLabel).toBe('Password')
  })

  it('has a clear button only when asked for, focused and holding text', () => {
    const { rerender } = render(<AuthTextInputV2 testID="field" type="text" value="ada" placeholder="Email address" />)
    focus()
    // Focus and text are both present here, which leaves the missing prop as the reason for no
    // button.
    expect(screen.queryByTestId('field-clear')).toBeNull()
    // rerender keeps the mounted field and with it the focus, so the added prop is the only
    // change.
    rerender(<AuthTextInputV2 testID="field" type="text" value="ada" placeholder="Email address" isClearButtonVisible />)
    expect(screen.getByTestId('field-clear')).toBeTruthy()
  })
})

describe('the text button', () => {
  // The first row is not marked disabled, so there the missing handler alone must disable the
  // button.
  it.each([
    ['without a handler', undefined, false],
    ['disabled', jest.fn(), true],
  ])('%s takes no presses', (_case, onPress, disabled) => {
    render(<TextButton testID="text-button" text="Sign in" onPress={onPress} disabled={disabled} />)
    expect(screen.getByTestId('text-button')).toBeDisabled()
  })
})
