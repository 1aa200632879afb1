import { type Ref } from 'react'
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { colors, type ColorKey } from '../theme'

export type BoxShorthand = {
  flex?: number
  /** Children laid out in a row instead of a column. */
  row?: boolean
  radius?: number
  p?: number
  px?: number
  py?: number
  m?: number
  mx?: number
  my?: number
  /** Gap between children. */
  space?: number
  /** Children centred on both axes. */
  center?: boolean
  /** Cross-axis alignment centred only. */
  centerX?: boolean
  /** Main-axis justification centred only. */
  centerY?: boolean
  /** Background, a key of the colour table. */
  color?: ColorKey
}

export type BoxProps = Omit<ViewProps, 'style'> &
  BoxShorthand & {
    style?: StyleProp<ViewStyle>
    ref?: Ref<View>
  }

const SHORTHAND_KEYS = ['flex', 'row', 'radius', 'p', 'px', 'py', 'm', 'mx', 'my', 'space', 'center', 'centerX', 'centerY', 'color'] as const

/**
 * The box's own styles, later entries winning: shorthands, row, center, centerX, centerY. The
 * caller's style goes after all of them.
 */
export function boxStyles(shorthand: BoxShorthand): StyleProp<ViewStyle>[] {
  return [
    shorthandStyle(shorthand),
    shorthand.row && flagStyles.row,
    shorthand.center && flagStyles.center,
    shorthand.centerX && flagStyles.centerX,
    shorthand.centerY && flagStyles.centerY,
  ]
}

/** How many distinct sets of shorthand values keep a registered style; past it a set gets a plain one. */
const SHORTHAND_STYLES_KEPT = 256
const shorthandStyles = new Map<string, ViewStyle>()

/**
 * The style of the shorthands given, with the colour's default. Boxes give the same few sets again and
 * again, so each set's style is registered once and shared: in the browser that is one class instead of
 * a style worked out again on every draw of every box.
 */
function shorthandStyle(shorthand: BoxShorthand): ViewStyle {
  const color = shorthand.color ?? 'transparent'
  // Most boxes give a colour at most: their style is found without building a key.
  const colourOnly = SIZE_SHORTHANDS.every(([key]) => shorthand[key] === undefined)
  const key = colourOnly ? color : shorthandKey(shorthand, color)
  const kept = shorthandStyles.get(key)
  if (kept) return kept
  const style: Record<string, string | number> = { backgroundColor: colors[color] }
  for (const [name, property] of SIZE_SHORTHANDS) {
    const value = shorthand[name]
    if (value !== undefined) style[property] = value
  }
  if (shorthandStyles.size >= SHORTHAND_STYLES_KEPT) return style as ViewStyle
  const registered = StyleSheet.create({ style: style as ViewStyle }).style
  shorthandStyles.set(key, registered)
  return registered
}

/** The shorthands that stand for a style property, with the property each stands for. */
const SIZE_SHORTHANDS = [
  ['flex', 'flex'],
  ['p', 'padding'],
  ['px', 'paddingHorizontal'],
  ['py', 'paddingVertical'],
  ['m', 'margin'],
  ['mx', 'marginHorizontal'],
  ['my', 'marginVertical'],
  ['space', 'gap'],
  ['radius', 'borderRadius'],
] as const satisfies readonly (readonly [keyof BoxShorthand, keyof ViewStyle])[]

function shorthandKey(shorthand: BoxShorthand, color: ColorKey) {
  let key = color
  for (const [name] of SIZE_SHORTHANDS) {
    const value = shorthand[name]
    if (value !== undefined) key += `;${name}:${String(value)}`
  }
  return key
}

const SHORTHAND_KEY_SET = new Set<string>(SHORTHAND_KEYS)

/** Splits the box shorthands from the props that go on to the view. */
export function splitBoxProps<P extends BoxShorthand>(props: P): [BoxShorthand, Omit<P, keyof BoxShorthand>] {
  const shorthand: Record<string, unknown> = {}
  const rest: Record<string, unknown> = {}
  for (const key in props) {
    if (SHORTHAND_KEY_SET.has(key)) shorthand[key] = props[key]
    else rest[key] = props[key]
  }
  return [shorthand as BoxShorthand, rest as Omit<P, keyof BoxShorthand>]
}

/** A layout container whose shorthands stand for the most frequent layout styles. Scales nothing. */
export function Box({ style, ref, ...props }: BoxProps) {
  const [shorthand, viewProps] = splitBoxProps(props)
  return <View ref={ref} style={[...boxStyles(shorthand), style]} {...viewProps} />
}

const flagStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerX: { alignItems: 'center' },
  centerY: { justifyContent: 'center' },
})
