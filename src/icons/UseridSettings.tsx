/*
 * Draws an identity card in fixed white strokes: a rounded frame, a head and shoulders on the
 * left, and two text lines on the right, the lower one shorter.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function UseridSettings({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} {...stroke} />
      <Circle cx={9} cy={11} r={2.2} {...stroke} />
      <Path d="M5.8 16C6.4 14.6 7.6 13.8 9 13.8S11.6 14.6 12.2 16M14.5 10H18M14.5 13.5H17" {...stroke} />
    </Svg>
  )
}
