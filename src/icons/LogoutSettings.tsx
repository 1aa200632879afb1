/*
 * Fills an arrow pointing right into an open frame, at a fixed size.
 */
import Svg, { Path } from 'react-native-svg'

import { capsule } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

/**
 * The frame is a filled band, not a stroke: its right side runs from 15.4 to 17, which makes it
 * 1.6 thick.
 */
const FRAME = 'M9 1h5a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H9v-1.6h5a1.4 1.4 0 0 0 1.4-1.4V4A1.4 1.4 0 0 0 14 2.6H9Z'
const ARROW = capsule(1.2, 8, 11.2, 8, 0.8) + capsule(11.2, 8, 8, 4.8, 0.8) + capsule(11.2, 8, 8, 11.2, 0.8)

// Closed icon: no prop changes it, its colour included.
export function LogoutSettings(_props: IconProps) {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none">
      <Path d={FRAME} fill={colors.silverGrey650} />
      <Path d={ARROW} fill={colors.silverGrey650} />
    </Svg>
  )
}
