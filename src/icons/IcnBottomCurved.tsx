/*
 * Fills a dark shape, flat along the top and sagging to y 13 at its middle.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

// Closed icon: no prop changes it.
export function IcnBottomCurved(_props: IconProps) {
  return (
    <Svg width={48} height={13} fill="none">
      <Path d="M0 0H48C40 0 36.4 13 24 13S8 0 0 0Z" fill="#141414" fillRule="evenodd" />
    </Svg>
  )
}
