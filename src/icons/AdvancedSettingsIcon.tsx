import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { type IconProps } from './types'

// The top and bottom dots at full strength, the left and right ones fainter.
const UPRIGHT_DOTS = circlePath(12, 5, 2.5) + circlePath(12, 19, 2.5)
const LEVEL_DOTS = circlePath(5, 12, 2.5) + circlePath(19, 12, 2.5)

// No view box: a larger canvas leaves the four dots at 24 x 24 in its top-left corner.
export default function AdvancedSettingsIcon({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={UPRIGHT_DOTS} fill="#FF0756" />
      <Path d={LEVEL_DOTS} fill="#FF0756" fillOpacity={0.6} />
    </Svg>
  )
}
