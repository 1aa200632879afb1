import Svg, { Circle, Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

export function MaleIcon({ color = colors.white, width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={3} r={2} fill={color} />
      <Path d="M7.5 6h5a1.5 1.5 0 0 1 1.5 1.5V12h-1.5v6.5h-1.75V13h-1.5v5.5H7.5V12H6V7.5A1.5 1.5 0 0 1 7.5 6Z" fill={color} />
    </Svg>
  )
}
