/*
 * Fills a standing figure with straight sides. The arms end at y 12 and the legs at 18.5, with a
 * gap between the legs from x 9.25 to 10.75.
 */
import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

// The head and the body in one path.
const FIGURE = circlePath(10, 3, 2) + 'M7.5 6h5a1.5 1.5 0 0 1 1.5 1.5V12h-1.5v6.5h-1.75V13h-1.5v5.5H7.5V12H6V7.5A1.5 1.5 0 0 1 7.5 6Z'

export function MaleIcon({ color = colors.white, width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={FIGURE} fill={color} />
    </Svg>
  )
}
