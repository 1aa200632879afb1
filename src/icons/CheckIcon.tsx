/*
 * Draws a tick as a single stroked line in an 18 by 18 view box.
 */
import Svg, { Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

/**
 * Taking strokeWidth out of the props puts it on the Path itself.
 */
export function CheckIcon({ color = colors.white, strokeWidth = 2, width = 18, height = 18, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M3.5 9.6l3.6 3.6L14.5 5.2" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
