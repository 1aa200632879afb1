/*
 * Strokes a desktop computer as one path in a single colour.
 */
import Svg, { Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

/**
 * The monitor spans x 3 to 32 and y 4 to 24, so the bar runs from edge to edge and the stand's
 * legs start on the bottom edge.
 */
const COMPUTER =
  'M5 4h25a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z' + // monitor
  'M3 19.5h29' + // bottom bar
  'M16.5 21.8h2' + // button mark
  'M14.5 24l-1 6M20.5 24l1 6M11 30.5h13' // stand

export function ComputerIcon({ color = colors.white, strokeWidth = 1.5, width = 35, height = 35, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35" fill="none" {...props}>
      <Path
        d={COMPUTER}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
    </Svg>
  )
}
