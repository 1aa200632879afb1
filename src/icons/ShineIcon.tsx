import Svg, { Path } from 'react-native-svg'

import { sparkle } from './shapes'
import { type IconProps } from './types'

const SPARKLES = sparkle(7, 12, 7) + sparkle(14, 4, 3) + sparkle(14.5, 17.5, 2.5)

// Closed icon: it reads only its size and colour; callers give the size.
export function ShineIcon({ color = '#000000', width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 21" fill="none">
      <Path d={SPARKLES} fill={color} />
    </Svg>
  )
}
