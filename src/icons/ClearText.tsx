/*
 * Draws a white cross over a solid grey disc that fills the 20-unit box. Both colours are
 * literals, so only the size varies.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { capsule } from './shapes'
import { type IconProps } from './types'

const X = capsule(7, 7, 13, 13, 0.8) + capsule(13, 7, 7, 13, 0.8)

export function ClearText({ width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#636466" />
      <Path d={X} fill="#FFFFFF" />
    </Svg>
  )
}
