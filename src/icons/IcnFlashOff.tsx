import Svg, { Path } from 'react-native-svg'

import { capsule } from './shapes'
import { type IconProps } from './types'

const BOLT = 'M18.6 3L8 18h6.6L12.6 29 24 13.4h-6.8L18.6 3Z'
const STRIKE = capsule(5.5, 5.5, 26.5, 26.5, 1.2)

// No view box: a larger canvas leaves the bolt at 32 x 32 in its top-left corner.
export default function IcnFlashOff({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={BOLT} fill="#fff" />
      <Path d={STRIKE} fill="#fff" />
    </Svg>
  )
}
