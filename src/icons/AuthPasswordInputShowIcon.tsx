import Svg, { Path } from 'react-native-svg'

import { capsule, circlePath } from './shapes'
import { colors, normalize } from './tokens'
import { type IconProps } from './types'

// The eye's outline and, wound the other way, its inside: a ring. The strike is a bar across it.
const EYE =
  'M12 1C6.8 1 2.6 4.2.5 8 2.6 11.8 6.8 15 12 15S21.4 11.8 23.5 8C21.4 4.2 17.2 1 12 1Z' +
  'M12 2.6C16 2.6 19.4 4.8 21.3 8 19.4 11.2 16 13.4 12 13.4S4.6 11.2 2.7 8C4.6 4.8 8 2.6 12 2.6Z' +
  circlePath(12, 8, 3.3)
const STRIKE = capsule(4, 1.2, 20, 14.8, 0.9)

// Closed icon: it reads only its size and colour.
export function AuthPasswordInputShowIcon({ color = colors.black, width = normalize(24), height = normalize(16, 'height') }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Path d={EYE} fill={color} />
      <Path d={STRIKE} fill={color} />
    </Svg>
  )
}
