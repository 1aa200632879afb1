/*
 * Draws a push pin with a diagonal bar across it, both in the same colour.
 */
import Svg, { Path } from 'react-native-svg'

import { capsule, pushPin } from './shapes'
import { colors, normalize } from './tokens'
import { type IconProps } from './types'

/**
 * Half the box width of 23, just as PinIcon passes 9 for its box of 18.
 */
const PIN = pushPin(11.5)
const STRIKE = capsule(2, 2.5, 21, 23.5, 1)

export function UnpinIcon({ color = colors.white, width = normalize(23), height = normalize(26, 'height'), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 26" fill="none" {...props}>
      <Path d={PIN} fill={color} />
      <Path d={STRIKE} fill={color} />
    </Svg>
  )
}
