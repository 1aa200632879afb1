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
function shorthandStyle({ flex, radius, p, px, py, m, mx, my, space, color = 'transparent' }: BoxShorthand): ViewStyle {
  const values: [keyof ViewStyle, string | number | undefined][] = [
    ['flex', flex],
    ['padding', p],
    ['paddingHorizontal', px],
    ['paddingVertical', py],
    ['margin', m],
    ['marginHorizontal', mx],
    ['marginVertical', my],
    ['gap', space],
    ['borderRadius', radius],
    ['backgroundColor', colors[color]],
  ]
  const given = values.filter(([, value]) => value !== undefined)
  const key = given.map(([name, value]) => `${name}:${String(value)}`).join(';')
  const kept = shorthandStyles.get(key)
  if (kept) return kept
  const style = Object.fromEntries(given) as ViewStyle
  if (shorthandStyles.size >= SHORTHAND_STYLES_KEPT) return style
  const registered = StyleSheet.create({ style }).style
  shorthandStyles.set(key, registered)
  return registered
}

/** Splits the box shorthands from the props that go on to the view. */
export function splitBoxProps<P extends BoxShorthand>(props: P): [BoxShorthand, Omit<P, keyof BoxShorthand>] {
  const shorthand: BoxShorthand = {}
  const rest: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(props)) {
    if ((SHORTHAND_KEYS as readonly string[]).includes(key)) {
      ;(shorthand as Record<string, unknown>)[key] = value
    } else {
      rest[key] = value
    }
  }
  return [shorthand, rest as Omit<P, keyof BoxShorthand>]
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
