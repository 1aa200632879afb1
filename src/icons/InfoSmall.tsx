/*
 * Draws a small letter i in a ring. With half its stroke the ring reaches 6.8 + 0.7 = 7.5, half a
 * unit inside the 16-unit box's edge.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function InfoSmall({ width = 16, height = 16, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={6.8} {...stroke} />
      <Path d="M8 7.3V11.5" {...stroke} />
      <Circle cx={8} cy={4.9} r={0.9} fill="#FFFFFF" />
    </Svg>
  )
}
