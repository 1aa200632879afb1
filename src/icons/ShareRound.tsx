/*
 * Draws an outlined paper plane on a dark disc; the disc is 70 across in a 70 by 71 box, which
 * leaves half a unit above and below.
 */
import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { type IconProps } from './types'

const DISC = circlePath(35, 35.5, 35)
const PLANE = 'M45.5 25L24.5 33.2l8.7 3.3 3.3 8.7Z' + 'M45.5 25L33.2 36.5'

export default function ShareRound({ width = 70, height = 71, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 71" fill="none" {...props}>
      <Path d={DISC} fill="#3D3D3D" />
      <Path d={PLANE} stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
