/*
 * Fills a standing figure in a flared skirt. The head ends at y 5 (3 + 2) and the body starts at
 * 6, which keeps the two visibly apart.
 */
import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

// The head and the body in one path.
const FIGURE = circlePath(10, 3, 2) + 'M8.2 6h3.6a1.5 1.5 0 0 1 1.45 1.1L15 13h-2.5v5.5h-1.75V13h-1.5v5.5H7.5V13H5l1.75-5.9A1.5 1.5 0 0 1 8.2 6Z'

export function FemaleIcon({ color = colors.white, width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={FIGURE} fill={color} />
    </Svg>
  )
}
