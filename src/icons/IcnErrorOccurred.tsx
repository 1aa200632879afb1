/*
 * Draws an exclamation mark inside a ring. Half the stroke lies outside the radius, so the ring
 * reaches 19.5 + 1.5 = 21 of the 22 units available vertically.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function IcnErrorOccurred({ width = 45, height = 44, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 44" fill="none" {...props}>
      <Circle cx={22.5} cy={22} r={19.5} {...stroke} />
      <Path d="M22.5 12.5V24.5" {...stroke} />
      <Circle cx={22.5} cy={31} r={2} fill="#FFFFFF" />
    </Svg>
  )
}
