/*
 * Draws a die face showing three: a rounded white outline with filled dots along its diagonal, the
 * middle one at the centre of the box. A colour prop changes none of them.
 */
import Svg, { Circle, Rect } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function SurpriseIcon({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} {...stroke} />
      <Circle cx={8.5} cy={8.5} r={1.4} fill="#FFFFFF" />
      <Circle cx={12} cy={12} r={1.4} fill="#FFFFFF" />
      <Circle cx={15.5} cy={15.5} r={1.4} fill="#FFFFFF" />
    </Svg>
  )
}
