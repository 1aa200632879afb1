import Svg, { Path } from 'react-native-svg'

import { colors, normalize } from './tokens'
import { type IconProps } from './types'

// A paper plane flying up and to the right, its fold left open as a slit from the tail towards the nose.
const PLANE =
  'M21.9 2.1L2.9 9.5c-.9.35-.85 1.6.05 1.9l7.05 2.6 2.6 7.05c.3.9 1.55.95 1.9.05Z' +
  'M11.1 12.9l-.7-1.2 6.9-5Z'

export function ShareIcon({ color = colors.white, width = normalize(24), height = normalize(24, 'height'), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={PLANE} fill={color} />
    </Svg>
  )
}
