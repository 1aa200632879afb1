/*
 * Checks how the layout and text primitives turn their short props into React Native styles. Each
 * test renders one primitive, flattens the style of the resulting element and compares it with
 * literal values or with the theme's own entries. Flattening matters because the order of the
 * style list decides whether the kit's value or the caller's wins.
 */
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { AppText, Box, Spacer, Text } from '@/design'
import { colors, fonts } from '@/design/theme'

/**
 * Merges the style list into one object with later entries winning, so the tests see the effective
 * values and not how the list was put together.
 */
function flatStyleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
}

describe('Box', () => {
  // `centerX` sets `alignItems` and `centerY` sets `justifyContent`, whatever the direction. In a
  // row, `centerX` therefore acts on the vertical axis. `toMatchObject` checks the listed keys
  // only, so extra style keys pass.
  it.each([
    ['row and center', { row: true, center: true }, { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }],
    ['centerX alone in a row', { row: true, centerX: true }, { flexDirection: 'row', alignItems: 'center' }],
    ['centerY alone', { centerY: true }, { justifyContent: 'center' }],
    ['shorthands', { p: 4, mx: 6, space: 2, radius: 9, flex: 1 }, { padding: 4, marginHorizontal: 6, gap: 2, borderRadius: 9, flex: 1 }],
    ['a colour key', { color: 'red50' as const }, { backgroundColor: colors.red50 }],
    ['no colour', {}, { backgroundColor: 'transparent' }],
  ])('lays out %s', (_label, props, expected) => {
    render(<Box testID="box" {...props} />)
    expect(flatStyleOf('box')).toMatchObject(expected)
  })

  // The caller's style has to come last in the list; otherwise 4 would replace 40 and the key's
  // colour would replace '#123456'.
  it('lets the caller style win over colour and radius', () => {
    render(<Box testID="box" color="red50" radius={4} style={{ backgroundColor: '#123456', borderRadius: 40 }} />)
    expect(flatStyleOf('box')).toMatchObject({ backgroundColor: '#123456', borderRadius: 40 })
  })

  it('passes other view props through', () => {
    const onLayout = jest.fn()
    render(<Box testID="box" pointerEvents="none" onLayout={onLayout} />)
    expect(screen.getByTestId('box').props).toMatchObject({ pointerEvents: 'none', onLayout })
  })
})

describe('Text', () => {
  it('defaults to the body variant, black and the regular face', () => {
    render(<Text>Hello</Text>)
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      fontFamily: 'SF-Pro-Display-Regular',
      fontSize: fonts.body.fontSize,
      lineHeight: fonts.body.lineHeight,
      color: colors.black,
    })
  })

  // The face name is not always the weight name: `extraBold` maps to Heavy. An explicit `isItalic:
  // false` gives the same upright face as leaving it out.
  it.each([
    [{ weight: 'extraBold' as const }, 'SF-Pro-Display-Heavy'],
    [{ weight: 'extraBold' as const, isItalic: true }, 'SF-Pro-Display-HeavyItalic'],
    [{ isItalic: false }, 'SF-Pro-Display-Regular'],
  ])('with %o asks for the face %s', (props, face) => {
    render(<Text {...props}>Face</Text>)
    expect(StyleSheet.flatten(screen.getByText('Face').props.style).fontFamily).toBe(face)
  })

  it('centres on request and lets the caller style win', () => {
    render(
      <Text center variant="caption" color="white" style={{ color: '#ABCDEF' }}>
        Look
      </Text>,
    )
    expect(StyleSheet.flatten(screen.getByText('Look').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: fonts.caption.fontSize,
      color: '#ABCDEF',
    })
  })
})

describe('Spacer', () => {
  // A non-zero `size` wins over everything, then `small` wins over `twice`, and the plain step is
  // 8. A `size` of 0 counts as not given, so with `thrice` the result is 3 x 8 = 24, not 0.
  it.each([
    [{}, 8],
    [{ twice: true }, 16],
    [{ thrice: true }, 24],
    [{ twice: true, small: true }, 4],
    [{ thrice: true, size: 0 }, 24],
    [{ small: true, thrice: true, size: 30 }, 30],
  ])('with %o is %i on each side', (props, length) => {
    const { toJSON } = render(<Spacer {...props} />)
    // The root is read from the JSON tree, as no testID is passed. `toEqual` also proves that
    // nothing but the two minimums is set; having both lets a spacer work in rows and in columns.
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toEqual({ minWidth: length, minHeight: length })
  })
})

// The children are ignored, while colour and variant still apply. The face is bold although no
// weight is passed, unlike `Text`, which defaults to regular.
describe('AppText', () => {
  it('shows the product name whatever text it is given, in the caller look', () => {
    render(
      <AppText color="white" variant="caption">
        Other
      </AppText>,
    )
    expect(screen.queryByText('Other')).toBeNull()
    const name = screen.getByText('Velmora')
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ color: colors.white, fontSize: fonts.caption.fontSize, fontFamily: 'SF-Pro-Display-Bold' })
  })
})
