/*
 * Draws a plus inside a rounded square; the frame, inset by 1 with a stroke of 2, reaches exactly
 * to the view box edge and is fainter than the plus.
 */
import Svg, { Path, Rect } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

export function SquarePlusIcon({ color = colors.white, width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={1} y={1} width={22} height={22} rx={7} stroke={color} strokeOpacity={0.8} strokeWidth={2} />
      <Path
        d="M12 7.5V16.5M7.5 12H16.5"
        stroke={color}
        strokeWidth={1.16667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
