/*
 * Draws a cross from two crossing capsules in one filled path. Height is normalized separately
 * from width, but the square view box by default keeps the cross undistorted.
 */
import Svg, { Path } from 'react-native-svg'

import { capsule } from './shapes'
import { normalize } from './tokens'
import { type IconProps } from './types'

const X = capsule(2, 2, 10, 10, 0.9) + capsule(10, 2, 2, 10, 0.9)

export function CloseIcon({
  color = '#000000',
  width = normalize(12),
  height = normalize(12, 'height'),
  ...props
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d={X} fill={color} />
    </Svg>
  )
}
