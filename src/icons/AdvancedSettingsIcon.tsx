import Svg, { Circle } from 'react-native-svg'

import { type IconProps } from './types'

// No view box: a larger canvas leaves the four dots at 24 x 24 in its top-left corner.
export default function AdvancedSettingsIcon({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Circle cx={12} cy={5} r={2.5} fill="#FF0756" />
      <Circle cx={5} cy={12} r={2.5} fill="#FF0756" fillOpacity={0.6} />
      <Circle cx={19} cy={12} r={2.5} fill="#FF0756" fillOpacity={0.6} />
      <Circle cx={12} cy={19} r={2.5} fill="#FF0756" />
    </Svg>
  )
}
