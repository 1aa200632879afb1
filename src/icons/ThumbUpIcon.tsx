/*
 * Draws a filled thumbs-up, hand and cuff joined into one path.
 */
import Svg, { Path } from 'react-native-svg'

import { colors, normalize } from './tokens'
import { type IconProps } from './types'

const HAND =
  'M8 10.2L11.9 3.4C12.4 2.6 13.3 2.3 14.1 2.7 15.4 3.3 16 4.7 15.6 6L14.8 8.8H19.9C21.3 8.8 22.3 10.1 22 11.5' +
  'L20.4 19.3C20.2 20.3 19.3 21 18.3 21H8Z'
/**
 * The cuff ends at x 6.5 and the hand starts at 8, so the two subpaths do not overlap and the gap
 * between them stays visible.
 */
const CUFF = 'M2.8 10H5.6C6.1 10 6.5 10.4 6.5 10.9V20.1C6.5 20.6 6.1 21 5.6 21H2.8C2.3 21 1.9 20.6 1.9 20.1V10.9C1.9 10.4 2.3 10 2.8 10Z'

// Both sides scale by width, so the thumb keeps its shape on every screen.
export function ThumbUpIcon({ color = colors.white, width = normalize(24), height = normalize(24), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={HAND + CUFF} fill={color} />
    </Svg>
  )
}
