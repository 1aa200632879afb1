import Svg, { Path } from 'react-native-svg'

import { capsule, circlePath } from './shapes'
import { type IconProps } from './types'

const DISC = circlePath(16, 16, 16)
const ARROW = capsule(10, 16, 21.6, 16, 1.1) + capsule(21.6, 16, 17.1, 11.5, 1.1) + capsule(21.6, 16, 17.1, 20.5, 1.1)

// No view box: a larger canvas leaves the disc at 32 x 32 in its top-left corner.
export default function RightArrowRound({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={DISC} fill="#2F2F2F" fillOpacity={0.7} />
      <Path d={ARROW} fill="#fff" />
    </Svg>
  )
}
