import Svg, { Circle } from 'react-native-svg'

import { colors, normalize } from './tokens'
import { type IconProps } from './types'

// Both sides scale by width, so the ring stays round on every screen.
export function CircleIcon({ color = colors.neutralGrey400, width = normalize(20), height = normalize(20), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} stroke={color} strokeOpacity={0.2} strokeWidth={2} />
    </Svg>
  )
}
