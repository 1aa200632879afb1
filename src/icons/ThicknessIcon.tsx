import Svg, { Path } from 'react-native-svg'

import { normalize } from './tokens'
import { type IconProps } from './types'

const BAR = 'M0 11a11 11 0 0 1 22 0L14 238a3 3 0 0 1-6 0Z'

// No default colour: without one the bar is left unfilled and nothing shows.
export function ThicknessIcon({ color, width = normalize(22), height = normalize(241, 'height'), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 241" fill="none" {...props}>
      <Path d={BAR} fill={color} fillOpacity={0.4} />
    </Svg>
  )
}
