/*
 * Strokes two arcs with arrowheads chasing each other. The second pair is the first turned half
 * round 10 10, so 16.5 8 becomes 3.5 12; change both together.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function CycleIcon({ width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M16.5 8A6.8 6.8 0 0 0 4.2 5.6M3.5 12A6.8 6.8 0 0 0 15.8 14.4M4 2.5V5.8H7.3M16 17.5V14.2H12.7" {...stroke} />
    </Svg>
  )
}
