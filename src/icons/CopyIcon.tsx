/*
 * Draws two overlapping sheets. The back outline is left open, ending at y 3.8 and x 4.3, short of
 * the front sheet's edge at 6.5, so it seems to pass behind.
 */
import Svg, { Path, Rect } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

export function CopyIcon({ color = colors.white, width = 20, height = 20, ...props }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={6.5} y={6.5} width={11} height={11} rx={2.5} {...stroke} />
      <Path d="M13.5 3.8V3.5A1.5 1.5 0 0 0 12 2H4A1.5 1.5 0 0 0 2.5 3.5V12A1.5 1.5 0 0 0 4 13.5H4.3" {...stroke} />
    </Svg>
  )
}
