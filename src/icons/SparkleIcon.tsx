/*
 * Draws a cluster of three filled sparkles, one large and two small, joined into one path so that
 * a single fill colours them all.
 */
import Svg, { Path } from 'react-native-svg'

import { sparkle } from './shapes'
import { colors, normalize } from './tokens'
import { type IconProps } from './types'

const SPARKLES = sparkle(9, 16, 9) + sparkle(17.5, 5.5, 4.5) + sparkle(18.5, 21.5, 3)

export function SparkleIcon({ color = colors.white, width = normalize(22), height = normalize(26, 'height'), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 26" fill="none" {...props}>
      <Path d={SPARKLES} fill={color} />
    </Svg>
  )
}
