import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

// Closed icon: it reads only its size and colour; callers give the size.
export function FlashIcon({ color = '#000000', width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 21" fill="none">
      <Path d="M9 0L0 12H6L4 21L14 8H8L9 0Z" fill={color} />
    </Svg>
  )
}
