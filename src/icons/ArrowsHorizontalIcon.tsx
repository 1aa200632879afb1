import Svg, { Path } from 'react-native-svg'

import { colors, normalize } from './tokens'
import { type IconProps } from './types'

const ARROWS = 'M0 4L6 .5v2.9h180V.5L192 4l-6 3.5V4.6H6v2.9Z'

// The fill opacity multiplies the colour's own alpha: the default shows white at about a quarter.
export function ArrowsHorizontalIcon({ color = colors.white050, width = '100%', height = normalize(8, 'height'), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 192 8" fill="none" {...props}>
      <Path d={ARROWS} fill={color} fillOpacity={0.5} />
    </Svg>
  )
}
