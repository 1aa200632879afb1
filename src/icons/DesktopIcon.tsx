/*
 * Strokes a monitor above a shallow curved foot. The curve's control point lies 2.4 up, which
 * lifts its middle by half that, from y 27.5 to 26.3.
 */
import Svg, { Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

const MONITOR = 'M7 5h18a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3Z' + 'M9 27.5q7-2.4 14 0'

export function DesktopIcon({ color = colors.darkGrey200, strokeWidth = 2, width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={MONITOR} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
