/*
 * Checks the arithmetic behind the theme with device metrics passed in by hand, so no result
 * depends on the machine running the tests. `createScale` turns metrics into scaling functions,
 * and `buildSizes` and `buildFonts` apply those to the design values. A window of 393 x 852 gives
 * a factor of 1; the other devices expose the rounding and the order of the steps. The colour
 * tests at the end need no scale.
 */
import { colors, rgba, type HexColorKey } from '@/core/theme/colors'
import { buildFonts, faceName, type TextWeight } from '../theme/fonts'
import { createScale, type DeviceMetrics } from '@/core/theme/scale'
import { buildSizes, sizeDesignValues, type SizeKey } from '../theme/sizes'

const baseDevice: DeviceMetrics = { windowWidth: 393, windowHeight: 852, pixelRatio: 3 }
const smallPhone: DeviceMetrics = { windowWidth: 360, windowHeight: 800, pixelRatio: 3 }
const largePhone: DeviceMetrics = { windowWidth: 412, windowHeight: 915, pixelRatio: 2.625 }

/**
 * Hands over the window twice: once as the source of the scale factors, once as the display size
 * whose entries are scaled themselves.
 */
function sizesOf(metrics: DeviceMetrics) {
  return buildSizes(createScale(metrics), { width: metrics.windowWidth, height: metrics.windowHeight })
}

describe('scaling from the base device', () => {
  it.each([0, 1, 7, 16, 48, 393, -24])('keeps the whole length %d unchanged on the base device', (length) => {
    const { normalize, moderateScale } = createScale(baseDevice)
    expect(normalize(length)).toBe(length)
    expect(normalize(length, 'height')).toBe(length)
    expect(moderateScale(length)).toBe(length)
  })

  type Case = { label: string; metrics: DeviceMetrics; compute: (scale: ReturnType<typeof createScale>) => number; expected: number }
  // The first case is 16 x 360 / 393 = 14.66, which rounds to 15. Full scaling would take 48 to 44
  // on the same phone, so the 46 from `moderateScale` shows that it applies only part of the
  // change.
  it.each<Case>([
    { label: 'normalize(16) at 360 x 800', metrics: smallPhone, compute: (s) => s.normalize(16), expected: 15 },
    { label: 'normalize(16, "height") at 360 x 800', metrics: smallPhone, compute: (s) => s.normalize(16, 'height'), expected: 15 },
    { label: 'normalize(-24) at 360 x 800', metrics: smallPhone, compute: (s) => s.normalize(-24), expected: -22 },
    { label: 'moderateScale(48) at 360 x 800', metrics: smallPhone, compute: (s) => s.moderateScale(48), expected: 46 },
    { label: 'normalize(16) at 412 x 915', metrics: largePhone, compute: (s) => s.normalize(16), expected: 17 },
  ])('$label is $expected', ({ metrics, compute, expected }) => {
    expect(compute(createScale(metrics))).toBe(expected)
  })

  it('sends exact halves towards positive infinity, negative lengths too', () => {
    // A pixel ratio of 1 leaves the pixel snap out, so only the final rounding shows.
    const { normalize } = createScale({ windowWidth: 393, windowHeight: 852, pixelRatio: 1 })
    // 2.5 goes up to 3, while -2.5 goes up to -2 and not away from zero to -3. A length and its
    // negative can therefore differ by one in magnitude.
    expect(normalize(2.5)).toBe(3)
    expect(normalize(-2.5)).toBe(-2)
  })

  // The window is twice the base width at the base height, so the two factors are 2 and 1 and
  // cannot be confused. An unknown dimension such as 'depth' silently takes the width factor.
  it('scales by width for any dimension other than "height"', () => {
    const { normalize } = createScale({ windowWidth: 786, windowHeight: 852, pixelRatio: 2 })
    expect(normalize(10, 'depth')).toBe(20)
    expect(normalize(10, 'height')).toBe(10)
  })
})

describe('size scale', () => {
  it('keeps every entry but half on the base device', () => {
    const sizes = sizesOf(baseDevice)
    const keys = Object.keys(sizeDesignValues).filter((key) => key !== 'half') as SizeKey[]
    // Comparing key and value as a pair makes a failing assertion name the entry it stopped at.
    for (const key of keys) expect([key, sizes[key]]).toEqual([key, sizeDesignValues[key as keyof typeof sizeDesignValues]])
  })

  // The scale factor is 1 in both cases, so the pixel ratio alone moves the result between 1 and
  // 0. That is why `half` is left out of the check above.
  it.each([
    [3, 1],
    [2.75, 0],
  ])('gives half at pixel ratio %s as %s on the base device', (pixelRatio, expected) => {
    expect(sizesOf({ ...baseDevice, pixelRatio }).half).toBe(expected)
  })

  // Both factors apply to each entry: on the small phone a size shrinks by 800 / 852, is rounded,
  // then shrinks by 360 / 393 and is rounded again. Merging the steps into one multiplication can
  // shift a result by one.
  it.each([
    ['360 x 800', smallPhone, { medium: 14, huge: 24, extraHuge: 51 }],
    ['412 x 915', largePhone, { medium: 18, extraHuge: 67, full: 1125 }],
  ])('scales by height, then by width, rounding after each step, at %s', (_window, metrics, expected) => {
    expect(sizesOf(metrics)).toMatchObject(expected)
  })

  it('never holds a fractional size', () => {
    const sizes = sizesOf(largePhone)
    for (const value of Object.values(sizes)) expect(Number.isInteger(value)).toBe(true)
  })

  // `screenWidth` is not the raw window width. On the small phone 360 becomes 338 by height and
  // then 310 by width, so it should not be used where the true width is needed.
  it('scales the display size entries as well', () => {
    const sizes = sizesOf(smallPhone)
    expect(sizes.screenWidth).toBe(createScale(smallPhone).normalize(createScale(smallPhone).normalize(360, 'height')))
  })
})

describe('text variants', () => {
  // The 53.5 shows that a line height may stay fractional, unlike the entries of the size scale,
  // which are whole numbers.
  it('scales by width, and largeTitle3 with the damped scaling', () => {
    const fonts = buildFonts(createScale(smallPhone))
    expect(fonts.body).toEqual({ fontSize: 16, lineHeight: 20 })
    expect(fonts.largeTitle3).toEqual({ fontSize: 46, lineHeight: 53.5 })
    expect(fonts.title4).toEqual({ fontSize: 22, lineHeight: 20 })
  })

  it.each<[TextWeight, boolean | undefined, string]>([
    ['regular', undefined, 'SF-Pro-Display-Regular'],
    ['extraBold', undefined, 'SF-Pro-Display-Heavy'],
    ['extraBold', true, 'SF-Pro-Display-HeavyItalic'],
    ['semibold', false, 'SF-Pro-Display-Semibold'],
    ['ultralight', true, 'SF-Pro-Display-UltralightItalic'],
  ])('weight %s with italic %s asks for the face %s', (weight, isItalic, face) => {
    expect(faceName(weight, isItalic)).toBe(face)
  })
})

describe('colours', () => {
  // The alpha is written into the string as given: 70 stays 70 and is neither clamped nor read as
  // a percentage. Callers pass a fraction from 0 to 1.
  it.each<[HexColorKey, number, string]>([
    ['white900', 0.5, 'rgba(255,255,255,0.5)'],
    ['black', 70, 'rgba(0,0,0,70)'],
    ['blue200', 1, 'rgba(143,193,255,1)'],
    ['lowGrey500', 0.1, 'rgba(37,37,37,0.1)'],
  ])('rgba of %s at %s is %s', (key, alpha, expected) => {
    expect(rgba(key, alpha)).toBe(expected)
  })

  // The comparison is exact, so changing the case of a hex digit fails it. In the eight-digit
  // values the last pair is the opacity: 1A is 26 of 255, about 10 percent, and 20 is 32 of 255,
  // about 13 percent.
  it.each([
    ['grey', '#444444'],
    ['transparent', 'transparent'],
    ['white010', '#FFFFFF1A'],
    ['white200', '#FFFFFF20'],
    ['surfaceBackground2', '#121212'],
    ['buttonDisabledBackgorundPrimary', '#9E9E9E'],
    ['blue600', '#0b6EE7'],
  ])('holds %s as %s, case as written', (key, value) => {
    expect(colors[key as keyof typeof colors]).toBe(value)
  })
})
