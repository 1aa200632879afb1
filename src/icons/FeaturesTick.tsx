import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { type IconProps } from './types'

const DISC_WITH_CHECK =
  circlePath(10, 10.5, 10) + 'M4.4 11.8L5.6 10.6L8.6 13.6L14.4 7.6L15.6 8.8L8.6 15.9Z'

// Closed icon: it reads only its size; the drawing is always white.
export function FeaturesTick({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" fill="none">
      <Path d={DISC_WITH_CHECK} fill="white" fillRule="evenodd" />
    </Svg>
  )
}
