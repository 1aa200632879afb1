/*
 * Draws a white plus over two translucent grey discs, all centred on 35.5 35. The size has no
 * default here, so it is left to the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { capsule } from './shapes'
import { type IconProps } from './types'

const PLUS = capsule(35.5, 25, 35.5, 45, 1.6) + capsule(25.5, 35, 45.5, 35, 1.6)

export default function IcnAddNewRound({ width, height, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 71 70" fill="none" {...props}>
      <Circle cx={35.5} cy={35} r={35} fill="#7F7F7F" fillOpacity={0.4} />
      <Circle cx={35.5} cy={35} r={29} fill="#C2C2C2" fillOpacity={0.5} />
      <Path d={PLUS} fill="#fff" />
    </Svg>
  )
}
