/*
 * Draws a right-pointing arrow in the caller's colour; shaft and head meet at 14, 8, so moving the
 * tip means editing both subpaths.
 */
import Svg, { Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

export function RightIcon({ color = colors.white, width = 16, height = 16, ...props }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M2 8H14M9 3L14 8L9 13" {...stroke} />
    </Svg>
  )
}
