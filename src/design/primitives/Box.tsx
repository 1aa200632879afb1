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
  const { flex, radius, p, px, py, m, mx, my, space, color = 'transparent' } = shorthand
  const base: ViewStyle = {
    flex,
    padding: p,
    paddingHorizontal: px,
    paddingVertical: py,
    margin: m,
    marginHorizontal: mx,
    marginVertical: my,
    gap: space,
    borderRadius: radius,
    backgroundColor: colors[color],
  }
  return [
    base,
    shorthand.row && flagStyles.row,
    shorthand.center && flagStyles.center,
    shorthand.centerX && flagStyles.centerX,
    shorthand.centerY && flagStyles.centerY,
  ]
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
