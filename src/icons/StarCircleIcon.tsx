import Svg, { Path } from 'react-native-svg'

import { circlePath, roundedPolygon, starPoints } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

// The star is wound against the disc, so it shows as a hole.
const DISC_WITH_STAR = circlePath(9, 9, 9) + roundedPolygon(starPoints(9, 9.5, 5.4, 2.3), 0.5)

export function StarCircleIcon({ color = colors.limeGreen300, width = 18, height = 18, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d={DISC_WITH_STAR} fill={color} />
    </Svg>
  )
}
