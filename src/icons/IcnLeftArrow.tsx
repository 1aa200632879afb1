/*
 * Strokes a white arrow pointing left. The shaft ends at 3 9, the same point where the head turns,
 * so move both together.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function IcnLeftArrow({ width = 18, height = 18, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M15 9H3M8 4L3 9L8 14" {...stroke} />
    </Svg>
  )
}
