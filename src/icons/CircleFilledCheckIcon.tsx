import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { colors, normalize } from './tokens'
import { type IconProps } from './types'

const DISC_WITH_CHECK = circlePath(10, 10, 10) + 'M5 10.4l1.3-1.3 2.6 2.6 4.8-4.9 1.3 1.3-6.1 6.2Z'

// Both sides scale by width, so the disc stays round on every screen.
export function CircleFilledCheckIcon({ color = colors.white, width = normalize(20), height = normalize(20), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={DISC_WITH_CHECK} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  )
}
