/*
 * Strokes a white four-way arrow as one path. Tips sit at 4 and 36, so the round caps of the
 * 1.8-wide line stay inside the 40-unit box.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function IcnDragToMove({ width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M20 4V36M4 20H36M20 4L16 8M20 4L24 8M20 36L16 32M20 36L24 32M4 20L8 16M4 20L8 24M36 20L32 16M36 20L32 24" {...stroke} />
    </Svg>
  )
}
