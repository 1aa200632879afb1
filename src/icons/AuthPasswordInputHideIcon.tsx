/*
 * Draws an open eye as a filled ring with a solid pupil, scaled from a 23 by 14 view box.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { colors, normalize } from './tokens'
import { type IconProps } from './types'

/**
 * Both outlines run in the same direction, so only the even-odd rule leaves the space between lid
 * and pupil empty.
 */
const EYE =
  'M11.5 0C6.3 0 2.1 3.2 0 7C2.1 10.8 6.3 14 11.5 14S20.9 10.8 23 7C20.9 3.2 16.7 0 11.5 0Z' +
  'M11.5 1.6C7.5 1.6 4.1 3.8 2.2 7C4.1 10.2 7.5 12.4 11.5 12.4S18.9 10.2 20.8 7C18.9 3.8 15.5 1.6 11.5 1.6Z'

// Closed icon: it reads only its size and colour.
export function AuthPasswordInputHideIcon({
  color = colors.black,
  width = normalize(23),
  height = normalize(14, 'height'),
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 14" fill="none">
      <Path d={EYE} fill={color} fillRule="evenodd" />
      <Circle cx={11.5} cy={7} r={3.3} fill={color} />
    </Svg>
  )
}
