/*
 * Draws a magnifying glass; the handle starts about 7.5 from the lens centre, within the ring's
 * 2-wide stroke around radius 7, so the two join without a gap.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

export function TabDiscover({ color = colors.white, width = 24, height = 24, ...props }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={7} {...stroke} />
      <Path d="M15.8 15.8L21 21" {...stroke} />
    </Svg>
  )
}
