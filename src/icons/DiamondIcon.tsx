/*
 * Fills one sparkle with a single colour. The path is built once at module load, so a render
 * changes only size and colour.
 */
import Svg, { Path } from 'react-native-svg'

import { sparkle } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

const SPARKLE = sparkle(5, 5, 5)

export function DiamondIcon({ color = colors.white, width = 10, height = 10, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none" {...props}>
      <Path d={SPARKLE} fill={color} />
    </Svg>
  )
}
