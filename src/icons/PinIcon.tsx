/*
 * Draws a filled push pin in an 18 by 26 box; the path is built once at load and reused by every
 * render.
 */
import Svg, { Path } from 'react-native-svg'

import { pushPin } from './shapes'
import { colors, normalize } from './tokens'
import { type IconProps } from './types'

const PIN = pushPin(9)

export function PinIcon({ color = colors.white, width = normalize(18), height = normalize(26, 'height'), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 26" fill="none" {...props}>
      <Path d={PIN} fill={color} />
    </Svg>
  )
}
