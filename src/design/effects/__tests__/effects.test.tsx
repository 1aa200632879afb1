/*
 * Checks the motion and ring arithmetic as plain functions, and the components by rendering them.
 * The i18n module is imported for its side effect, because the badge tests look for translated
 * texts, not keys. Spies on Reanimated's `withDelay` and `withTiming` show which delays and
 * targets the components ask for, so no test waits for an animation.
 */
import '@/i18n'

import { Image, StyleSheet, Text } from 'react-native'
import * as Reanimated from 'react-native-reanimated'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { faceName, normalize } from '@/design/theme'

import { AwardBadge, CircularProgress, GlowButton, Sparkling } from '..'
import { ringGeometry } from '../CircularProgress'
import { sparkleFrame } from '../sparkleMotion'

// Without this, a spy on Reanimated would stay in place for the tests after it.
afterEach(() => jest.restoreAllMocks())

describe('sparkle motion', () => {
  const drift = { xStart: -5, xEnd: 15, yStart: 10, yEnd: 0 }

  // Each row holds progress, opacity and scale. At 0 the scale is -0.2 because the first segment,
  // from 0.4 at 0.05 to 1 at 0.1, is continued backwards: 0.4 - 0.6. At 0.22 the scale is 6/19 of
  // the way from 1 down to 0.4, about 0.81.
  it.each<[number, number, number]>([
    [0, 0, -0.2],
    [1 / 60, 1 / 6, 0],
    [0.05, 0.5, 0.4],
    [0.1, 1, 1],
    [0.22, 1, 0.4 + (0.6 * 0.13) / 0.19],
    [0.34, 0, 0.4 + (0.6 * 0.01) / 0.19],
    [0.6, 0, 0.4],
    [1, 0, 0.4],
  ])('at progress %f is %f opaque at scale %f', (p, opacity, scale) => {
    const frame = sparkleFrame(p, drift)
    expect(frame.opacity).toBeCloseTo(opacity, 6)
    expect(frame.scale).toBeCloseTo(scale, 6)
  })

  it('drifts along one straight line from start to end in every run', () => {
    // Halfway, x is -5 + 20 * 0.5 = 5 and y is 10 - 10 * 0.5 = 5.
    expect([0, 0.5, 1].map((p) => sparkleFrame(p, drift)).map(({ translateX, translateY }) => [translateX, translateY])).toEqual([
      [-5, 10],
      [5, 5],
      [15, 0],
    ])
  })
})

describe('Sparkling', () => {
  it('draws only its children while inactive', () => {
    render(
      <Sparkling testID="sparkling" isActive={false}>
        <Text>portrait</Text>
      </Sparkling>,
    )
    expect(screen.queryAllByTestId('animating-sparkle')).toHaveLength(0)
    expect(screen.getByText('portrait')).toBeOnTheScreen()
  })

  it('scatters nine sparkles while active: the first and sixth start at once, the seventh after 2800 ms', () => {
    const delayed = jest.spyOn(Reanimated, 'withDelay')
    const view = render(<Sparkling isActive />)
    expect(screen.getAllByTestId('animating-sparkle')).toHaveLength(9)
    // The first argument of each call, in list order, so index 5 is the sixth sparkle.
    const delays = delayed.mock.calls.map(([ms]) => ms)
    expect([delays[0], delays[5], delays[6]]).toEqual([0, 0, 2800])

    view.rerender(<Sparkling isActive={false} />)
    expect(screen.queryAllByTestId('animating-sparkle')).toHaveLength(0)
  })

  it('draws its sparkles small, whatever the pixel size of their pictures', () => {
    render(<Sparkling isActive />)
    const sides = screen.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style))
    // Both lists are sorted the same way, so the order of the sparkles does not matter: three are
    // large and six small.
    expect(sides.map(({ width, height }) => [width, height]).sort()).toEqual([
      ...Array(3).fill([normalize(12), normalize(12)]),
      ...Array(6).fill([normalize(6), normalize(6)]),
    ].sort())
  })
})

describe('CircularProgress', () => {
  // Radius and circumference do not depend on the percent, so this one result serves the rows
  // below.
  const full = ringGeometry(75, 6, 100)

  // The last number is the length left undrawn: 0 is a full ring, the whole circumference an empty
  // one. 150 is limited to 100, but Infinity is not finite and counts as 0.
  it.each<[string, number, number]>([
    ['150 as the full ring', 150, 0],
    ['100 as the full ring', 100, 0],
    ['50 as half', 50, full.circumference / 2],
    ['-20 as nothing', -20, full.circumference],
    ['NaN as nothing', Number.NaN, full.circumference],
    ['Infinity as nothing', Number.POSITIVE_INFINITY, full.circumference],
  ])('draws %s', (_name, percent, dashOffset) => {
    expect(ringGeometry(75, 6, percent).dashOffset).toBeCloseTo(dashOffset, 6)
  })

  it('has a ring radius of half the size less the stroke', () => {
    // (75 - 6) / 2 = 34.5; with half the stroke, 3, the ring reaches 37.5, the edge of its square.
    expect(full.radius).toBe(34.5)
    expect(full.circumference).toBeCloseTo(2 * Math.PI * 34.5, 6)
  })

  it('moves the arc over the duration when the progress changes', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming')
    const view = render(<CircularProgress size={75} strokeWidth={6} progressPercent={40} duration={500} />)
    view.rerender(<CircularProgress size={75} strokeWidth={6} progressPercent={60} duration={500} />)
    // Mounting already starts a move to the offset for 40 percent, so the last call is the one
    // that counts. At 60 percent, 40 percent stays undrawn: about 86.7 of 216.8.
    expect(timing).toHaveBeenLastCalledWith(ringGeometry(75, 6, 60).dashOffset, { duration: 500 })
  })

  it('centres its children over the ring', () => {
    render(
      <CircularProgress>
        <Text>42%</Text>
      </CircularProgress>,
    )
    expect(screen.getByText('42%')).toBeOnTheScreen()
  })
})

describe('GlowButton', () => {
  it.each<[string, string | undefined, string[]]>([
    ['with a title', 'New story', ['New story', 'icon']],
    ['without a title', undefined, ['icon']],
  ])('%s draws only its fill, the title given and its children', (_name, title, texts) => {
    render(
      <GlowButton title={title}>
        <Text>icon</Text>
      </GlowButton>,
    )
    expect(screen.getByTestId('glow-button')).toHaveTextContent(texts.join(''))
  })

  it('ignores presses when disabled', () => {
    const onPress = jest.fn()
    render(<GlowButton title="Hint" disabled onPress={onPress} />)
    // The event climbs from the label to the pressable around it, so it would reach `onPress` if
    // the button were enabled.
    fireEvent.press(screen.getByText('Hint'))
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe('AwardBadge', () => {
  // The weight is read from the font family, since each weight has a face name of its own.
  const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily

  it('draws the tagged part of the title lighter than the first line', () => {
    render(<AwardBadge i18nSubtitleKey="award:appStore" i18nTitleKey="award:editorsChoice" />)
    expect(screen.getByText('App Store')).toBeOnTheScreen()
    // The tagged word can be found alone because `Trans` puts it in a nested `Text`.
    expect(face('Choice')).toBe(faceName('medium'))
    expect(screen.getByTestId('award-badge-laurel-mirrored').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ transform: [{ scaleX: -1 }] })]),
    )
  })

  it('draws a title without a tag all in the heavy style', () => {
    render(<AwardBadge i18nSubtitleKey="award:reviewedBy" i18nTitleKey="award:aiInnovationAward" />)
    expect(face('AI Innovation Award')).toBe(faceName('black'))
  })
})
