import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

// The head, then the left half wearing the skirt of FemaleIcon and the right half the trouser leg of
// MaleIcon, in one path.
const FIGURE =
  circlePath(10, 3, 2) +
  'M9.6 6H8.2a1.5 1.5 0 0 0-1.45 1.1L5 13h2.5v5.5h2.1V6Z' +
  'M10.4 6h2.1A1.5 1.5 0 0 1 14 7.5V12h-1.5v6.5h-2.1V6Z'

export function NeutralIcon({ color = colors.white, width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={FIGURE} fill={color} />
    </Svg>
  )
}
