/*
 * Renders the two buttons and the switch and checks what a user would notice: text size and
 * colour, spinner, arrow, and whether a press reaches the caller. Styles are flattened before they
 * are compared with theme values, so the tests hold however the components split their style
 * arrays. The switch keeps no state of its own in these tests: a press only reports, and the look
 * follows the `isToggled` prop.
 */
import { StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Button, PrimaryActionButton, Switch } from '@/design'
import { colors, fonts, normalize } from '@/design/theme'

/**
 * `getByText` throws unless exactly one element matches, so each title in a rendered tree has to
 * be distinct.
 */
function styleOfText(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style)
}

describe('Button', () => {
  it('shows the title in body, or in callout above a caption2 subtitle', () => {
    render(<Button title="Plain" onPress={jest.fn()} />)
    expect(styleOfText('Plain').fontSize).toBe(fonts.body.fontSize)

    // `screen` now points at this second tree, so the queries below no longer see the "Plain"
    // button.
    render(<Button title="Titled" subtitle="Sub" onPress={jest.fn()} />)
    expect(styleOfText('Titled').fontSize).toBe(fonts.callout.fontSize)
    expect(styleOfText('Sub').fontSize).toBe(fonts.caption2.fontSize)
  })

  // Presence decides, not content: an empty text still moves the title from body to callout.
  // PrimaryActionButton differs and drops an empty subtitle.
  it('treats an empty subtitle as present', () => {
    render(<Button title="Titled" subtitle="" onPress={jest.fn()} />)
    expect(styleOfText('Titled').fontSize).toBe(fonts.callout.fontSize)
  })

  it.each([
    [true, true],
    [false, false],
  ])('while loading shows the spinner in place of the title, and the arrow when showIcon is %s', (showIcon, hasArrow) => {
    render(<Button title="Go" loading showIcon={showIcon} onPress={jest.fn()} />)
    expect(screen.queryByText('Go')).toBeNull()
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen()
    // The arrow depends on `showIcon` alone; loading replaces the title but leaves the arrow as it
    // was.
    expect(screen.queryByTestId('button-arrow') !== null).toBe(hasArrow)
  })

  it('ignores presses while disabled and keeps its look', () => {
    const onPress = jest.fn()
    render(<Button testID="b" title="Go" disabled onPress={onPress} color="white" />)
    fireEvent.press(screen.getByTestId('b'))
    expect(onPress).not.toHaveBeenCalled()
    // A white button has a black title, and disabling it must not change that colour.
    expect(styleOfText('Go').color).toBe(colors.black)
  })
})

describe('PrimaryActionButton', () => {
  it('while disabled and loading shows a silverGrey400 surface with a spinner and ignores presses', () => {
    const onPress = jest.fn()
    render(<PrimaryActionButton testID="cta" title="Next" disabled loading onPress={onPress} />)
    fireEvent.press(screen.getByTestId('cta'))
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen()
    expect(screen.queryByText('Next')).toBeNull()
    expect(screen.getByTestId('cta')).toHaveStyle({ backgroundColor: colors.silverGrey400 })
  })

  // Title and subtitle share one colour in both states, so a change to one has to be made to the
  // other.
  it.each([
    [false, colors.black],
    [true, colors.silverGrey600],
  ])('with disabled %s draws the label in %s', (disabled, colour) => {
    render(<PrimaryActionButton title="Next" subtitle="Then" disabled={disabled} onPress={jest.fn()} />)
    expect(styleOfText('Next').color).toBe(colour)
    expect(styleOfText('Then').color).toBe(colour)
  })

  it('shows no subtitle for the empty text, and calls onPress once when enabled', () => {
    const onPress = jest.fn()
    render(<PrimaryActionButton testID="cta" title="Only" subtitle="" onPress={onPress} />)
    // The pattern matches any text of at least one character, so the single match is the title.
    expect(screen.getAllByText(/./)).toHaveLength(1)
    fireEvent.press(screen.getByTestId('cta'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('Switch', () => {
  function knobShift() {
    // Reads the first transform entry, so `translateX` has to stay at the head of the knob's list.
    const { transform } = StyleSheet.flatten(screen.getByTestId('switch-knob').props.style) as { transform: { translateX: number }[] }
    return transform[0].translateX
  }
  function trackColour() {
    return StyleSheet.flatten(screen.getByTestId('switch-track').props.style).backgroundColor
  }

  it('reports a press and stays off until the caller turns it on', () => {
    const onChange = jest.fn()
    render(<Switch testID="toggle" isToggled={false} onChange={onChange} toggleColor="#00FF00" />)
    fireEvent.press(screen.getByTestId('toggle'))
    expect(onChange).toHaveBeenCalledTimes(1)
    // The callback gets no argument, so the caller works out the next value itself.
    expect(onChange).toHaveBeenCalledWith()
    // The prop is still false after the press, so the knob stays at 0 and the track stays grey.
    expect(knobShift()).toBe(0)
    expect(trackColour()).toBe(colors.lightGrey500)

    screen.rerender(<Switch testID="toggle" isToggled onChange={onChange} toggleColor="#00FF00" />)
    expect(knobShift()).toBe(normalize(26))
    expect(trackColour()).toBe('#00FF00')
  })

  // Mounted already on, the switch must take its position from the first prop value, without a
  // change from off to on.
  it('starts on in the default red when first shown on', () => {
    render(<Switch isToggled onChange={jest.fn()} />)
    expect(knobShift()).toBe(normalize(26))
    expect(trackColour()).toBe(colors.red50)
  })
})
