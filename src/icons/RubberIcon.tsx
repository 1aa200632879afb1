/*
 * Strokes a tilted eraser resting on a line, in the caller's colour and stroke width.
 */
import Svg, { Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

const ERASER =
  'M13.4 4.4a1.6 1.6 0 0 1 2.2 0l4 4a1.6 1.6 0 0 1 0 2.2L11.6 18.6H7.4L4.4 15.6a1.6 1.6 0 0 1 0-2.2Z' + 'M8.9 8.9l6.2 6.2'
/**
 * Starts at 11.6, 18.6, a corner of the eraser's outline, so the line carries its bottom edge on
 * to the right.
 */
const BASE = 'M11.6 18.6H19.6'

export function RubberIcon({ color = colors.white, strokeWidth = 1.5, width = 24, height = 24, ...props }: IconProps) {
  const stroke = { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={ERASER} {...stroke} />
      <Path d={BASE} {...stroke} />
    </Svg>
  )
}
