/*
 * Draws a question mark inside a ring, all in white; at radius 25 with a stroke of 3, the ring
 * reaches 26.5 of the 28 units from centre to edge.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function QuestionCircleIcon({ width = 56, height = 56, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none" {...props}>
      <Circle cx={28} cy={28} r={25} {...stroke} />
      <Path d="M21.5 21.5A6.5 6.5 0 1 1 30.5 27.5C29 28.3 28 29.6 28 31.3V33" {...stroke} />
      <Circle cx={28} cy={40} r={2} fill="#FFFFFF" />
    </Svg>
  )
}
