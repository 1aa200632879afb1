/*
 * Draws a left chevron on a dark disc. Sharing one path paints the overlap at 12 15 once; two
 * paths at 0.6 opacity would show a brighter joint.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { capsule } from './shapes'
import { type IconProps } from './types'

const CHEVRON = capsule(17.4, 9.5, 12, 15, 1.2) + capsule(12, 15, 17.4, 20.5, 1.2)

export default function NavBack({ width = 30, height = 30, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#3D3D3D" />
      <Path d={CHEVRON} fill="#EBEBF5" fillOpacity={0.6} />
    </Svg>
  )
}
