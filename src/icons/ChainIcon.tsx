/*
 * Draws two interlocked chain links as open strokes.
 */
import Svg, { Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

// Two open links, each hooking into the other.
const LINKS =
  'M7.6 10.4a3.2 3.2 0 0 0 4.5 0l2.6-2.6a3.2 3.2 0 0 0-4.5-4.5l-1 1' + 'M10.4 7.6a3.2 3.2 0 0 0-4.5 0l-2.6 2.6a3.2 3.2 0 0 0 4.5 4.5l1-1'

/**
 * strokeWidth is in view box units, so it grows with the icon: the default 1.5 shows as 3 on a 36
 * by 36 canvas.
 */
export function ChainIcon({ color = colors.white, strokeWidth = 1.5, width = 18, height = 18, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d={LINKS} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
