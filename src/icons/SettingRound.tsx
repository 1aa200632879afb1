/*
 * Draws a gear on a dark disc, painted from back to front: disc, teeth, hub, then a small circle
 * in the disc's colour that reads as a hole.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { capsule } from './shapes'
import { type IconProps } from './types'

const TEETH = Array.from({ length: 8 }, (_, i) => {
  // An eighth of a turn per tooth: i = 2 gives a tooth from 15, 20 to 15, 22.6.
  const angle = (i * Math.PI) / 4
  return capsule(15 + 5 * Math.cos(angle), 15 + 5 * Math.sin(angle), 15 + 7.6 * Math.cos(angle), 15 + 7.6 * Math.sin(angle), 1.5)
}).join('')

// No view box: the drawing keeps its 30 x 30 whatever canvas a caller gives.
export default function SettingRound({ width = 30, height = 30, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#3D3D3D" />
      <Path d={TEETH} fill="#EBEBF5" fillOpacity={0.6} />
      <Circle cx={15} cy={15} r={5.6} fill="#EBEBF5" fillOpacity={0.6} />
      <Circle cx={15} cy={15} r={2.4} fill="#3D3D3D" />
    </Svg>
  )
}
