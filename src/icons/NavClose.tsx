/*
 * Draws a cross on a dark disc, with the same disc and colours as NavBack. Its strokes run from
 * 10.5 to 19.5, centred on the disc's middle at 15.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { capsule } from './shapes'
import { type IconProps } from './types'

const X = capsule(10.5, 10.5, 19.5, 19.5, 1.2) + capsule(19.5, 10.5, 10.5, 19.5, 1.2)

export default function NavClose({ width = 30, height = 30, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#3D3D3D" />
      <Path d={X} fill="#EBEBF5" fillOpacity={0.6} />
    </Svg>
  )
}
