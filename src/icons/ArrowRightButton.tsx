import Svg, { Path } from 'react-native-svg'

import { capsule } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

const ARROW = capsule(1.2, 6.5, 14.2, 6.5, 1.1) + capsule(14.2, 6.5, 9.2, 1.5, 1.1) + capsule(14.2, 6.5, 9.2, 11.5, 1.1)

// No view box: a larger canvas leaves the arrow at 16 x 13 in its top-left corner.
export default function ArrowRightButton({ color = colors.black, width = 16, height = 13, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={ARROW} fill={color} />
    </Svg>
  )
}
