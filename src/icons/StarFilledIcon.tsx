import Animated, { FadeOut } from 'react-native-reanimated'
import Svg, { Path } from 'react-native-svg'

import { roundedPolygon, starPoints } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

const STAR = roundedPolygon(starPoints(15, 15.8, 14, 6.2), 1.6)

// When the star is taken away it fades out where it stood; it shows at once when it is added.
export function StarFilledIcon({ color = colors.white, width = 30, height = 30, ...props }: IconProps) {
  return (
    <Animated.View exiting={FadeOut}>
      <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...props}>
        <Path d={STAR} fill={color} />
      </Svg>
    </Animated.View>
  )
}
