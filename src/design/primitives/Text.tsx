import { type Ref } from 'react'
import { Text as NativeText, StyleSheet, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native'

import { colors, faceName, fonts, type ColorKey, type TextVariant, type TextWeight } from '../theme'

export type TextLook = {
  /** Size and line height from the theme's text variants. */
  variant?: TextVariant
  color?: ColorKey
  weight?: TextWeight
  isItalic?: boolean
  center?: boolean
}

export type TextProps = Omit<NativeTextProps, 'style'> &
  TextLook & {
    style?: StyleProp<TextStyle>
    ref?: Ref<NativeText>
  }

/** Face, size, line height and colour of a look, then the centring; the caller's style goes last. */
export function textStyles({ variant = 'body', color = 'black', weight = 'regular', isItalic, center }: TextLook) {
  return [lookStyle(variant, color, weight, isItalic === true), center && flagStyles.center]
}

// The looks are a small fixed set: each is registered once and shared by every text that has it.
const lookStyles = new Map<string, TextStyle>()

function lookStyle(variant: TextVariant, color: ColorKey, weight: TextWeight, isItalic: boolean): TextStyle {
  const key = `${variant}/${color}/${weight}/${String(isItalic)}`
  const kept = lookStyles.get(key)
  if (kept) return kept
  const { fontSize, lineHeight } = fonts[variant]
  const look = StyleSheet.create({ look: { fontFamily: faceName(weight, isItalic), fontSize, lineHeight, color: colors[color] } }).look
  lookStyles.set(key, look)
  return look
}

/** A text element whose look is a variant, a weight and a colour key of the theme. */
export function Text({ variant, color, weight, isItalic, center, style, ref, ...props }: TextProps) {
  return <NativeText ref={ref} style={[...textStyles({ variant, color, weight, isItalic, center }), style]} {...props} />
}

const flagStyles = StyleSheet.create({
  center: { textAlign: 'center' },
})
