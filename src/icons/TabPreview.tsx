/*
 * Strokes four separate corner brackets and fills a sparkle at 12, 12, both in the same colour.
 */
import Svg, { Path } from 'react-native-svg'

import { sparkle } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

// The try-on symbol: a camera frame with a design in its middle.
export function TabPreview({ color = colors.white, width = 24, height = 24, ...props }: IconProps) {
  // The sparkle's path is worked out again on each render, though it depends on no prop.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3H18.5A2.5 2.5 0 0 1 21 5.5V8M21 16V18.5A2.5 2.5 0 0 1 18.5 21H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={sparkle(12, 12, 5.5)} fill={color} />
    </Svg>
  )
}
