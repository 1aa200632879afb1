/*
 * Strokes an arrow pointing right into a frame that is open on its left.
 */
import Svg, { Path } from 'react-native-svg'

import { colors, normalize } from './tokens'
import { type IconProps } from './types'

/**
 * A bare pair after a move is a line, so the arrowhead reaches 28 24, the shaft's end (9 + 19).
 */
const DOOR = 'M25 7h9a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4h-9' + 'M9 24h19M21.5 17.5 28 24l-6.5 6.5'

// Closed icon: it reads only its size and colour.
export function DoorIcon({ color = colors.white, width = normalize(48), height = normalize(48, 'height') }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Path d={DOOR} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
