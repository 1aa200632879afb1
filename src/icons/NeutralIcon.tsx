import Svg, { Circle, Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

// The left half wears the skirt of FemaleIcon, the right half the trouser leg of MaleIcon.
export function NeutralIcon({ color = colors.white, width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={3} r={2} fill={color} />
      <Path d="M9.6 6H8.2a1.5 1.5 0 0 0-1.45 1.1L5 13h2.5v5.5h2.1V6Z" fill={color} />
      <Path d="M10.4 6h2.1A1.5 1.5 0 0 1 14 7.5V12h-1.5v6.5h-2.1V6Z" fill={color} />
    </Svg>
  )
}
