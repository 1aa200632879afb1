/*
 * Draws a downward triangle whose flat top spans the full 16-unit width and whose tip is rounded
 * by an arc.
 */
import Svg, { Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

export function TooltipArrowDownIcon({ color = colors.lowGrey100, width = 16, height = 8, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 8" fill="none" {...props}>
      <Path d="M0 0H16L9.4 7.2A1.9 1.9 0 0 1 6.6 7.2Z" fill={color} />
    </Svg>
  )
}
