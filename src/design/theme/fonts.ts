import { type Scale } from '@/core/theme/scale'

/** Base name of the font faces; a face is `${fontFamily}-${face word}` plus "Italic" for italics. */
export const fontFamily = 'SF-Pro-Display'

/** The eight weights and the face word each one asks for. */
export const fontWeights = {
  ultralight: 'Ultralight',
  light: 'Light',
  regular: 'Regular',
  medium: 'Medium',
  semibold: 'Semibold',
  bold: 'Bold',
  extraBold: 'Heavy',
  black: 'Black',
} as const

export type TextWeight = keyof typeof fontWeights

/** The face name a text of this weight asks for. */
export function faceName(weight: TextWeight, isItalic?: boolean): string {
  return `${fontFamily}-${fontWeights[weight]}${isItalic === true ? 'Italic' : ''}`
}

/** Design values of the text variants: font size and line height on the base device. */
export const fontDesignValues = {
  bigTitle: [54, 55],
  largeTitle: [34, 41],
  largeTitle2: [42, 50],
  largeTitle3: [48, 56],
  title: [28, 34],
  title2: [22, 28],
  title3: [20, 24],
  title4: [24, 22],
  headline: [18, 22],
  headline2: [17, 22],
  headline3: [22, 26],
  body: [17, 22],
  body2: [18, 27],
  body3: [17, 26],
  callout: [16, 21],
  subhead: [15, 20],
  footnote: [14, 18],
  footnote2: [13, 21],
  footnote2Medium: [14, 21],
  caption: [13, 16],
  caption2: [12, 16],
} as const satisfies Record<string, readonly [number, number]>

export type TextVariant = keyof typeof fontDesignValues

export type FontMetrics = { fontSize: number; lineHeight: number }

/** Every variant scaled by width; `largeTitle3` alone takes the damped scaling. */
export function buildFonts({ normalize, moderateScale }: Scale): Record<TextVariant, FontMetrics> {
  const entries = Object.entries(fontDesignValues).map(([variant, [fontSize, lineHeight]]) => {
    const scale = variant === 'largeTitle3' ? (value: number) => moderateScale(value, 0.5) : normalize
    return [variant, { fontSize: scale(fontSize), lineHeight: scale(lineHeight) }]
  })
  return Object.fromEntries(entries) as Record<TextVariant, FontMetrics>
}
