/*
 * Draws a bin with lid, handle and two ribs as one stroked path; the sides taper from 12 units
 * apart under the lid to 10 near the base.
 */
import Svg, { Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

export function TrashIcon({ color = colors.white, width = 24, height = 24, ...props }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6.5H20M9.5 6.5V4.5A1 1 0 0 1 10.5 3.5H13.5A1 1 0 0 1 14.5 4.5V6.5M6 6.5L7 19A2 2 0 0 0 9 21H15A2 2 0 0 0 17 19L18 6.5M10 10.5V17M14 10.5V17" {...stroke} />
    </Svg>
  )
}
