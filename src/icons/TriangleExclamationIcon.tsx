import Svg, { Path } from 'react-native-svg'

import { colors, normalize } from './tokens'
import { type IconProps } from './types'

const WARNING = 'M24 6.5 42.5 39.5H5.5Z' + 'M24 18.5v10.5M24 34.5v.01'

// Closed icon: it reads only its size and colour. Round caps, the triangle's corners mitred.
export function TriangleExclamationIcon({ color = colors.white, width = normalize(48), height = normalize(48, 'height') }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Path d={WARNING} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}
