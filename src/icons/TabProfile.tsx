/*
 * Draws a filled head and shoulders in one colour; the shoulders run down to the bottom edge of
 * the 22 by 23 box, where their corners are rounded.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

export function TabProfile({ color = colors.white, width = 22, height = 23, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 23" fill="none" {...props}>
      <Circle cx={11} cy={6} r={5.5} fill={color} />
      <Path d="M1 21.2C1 16.4 5.5 13.5 11 13.5S21 16.4 21 21.2A1.8 1.8 0 0 1 19.2 23H2.8A1.8 1.8 0 0 1 1 21.2Z" fill={color} />
    </Svg>
  )
}
