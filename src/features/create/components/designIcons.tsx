import Svg, { Circle, Path } from 'react-native-svg'

import { type IconProps } from '@/icons/types'

// Drawings of the design settings that the icon set does not hold yet; they follow its conventions
// (fixed size, `color` fills the figure) so that they can move into it unchanged.

/** Four dots in a diamond: the design-choices mark, always 24 x 24. */
export function AdvancedSettingsIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={5} r={2.5} fill="#FF0756" />
      <Circle cx={5} cy={12} r={2.5} fill="#FF0756" fillOpacity={0.6} />
      <Circle cx={19} cy={12} r={2.5} fill="#FF0756" fillOpacity={0.6} />
      <Circle cx={12} cy={19} r={2.5} fill="#FF0756" />
    </Svg>
  )
}

/** A standing man. */
export function MaleIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={3} r={2} fill={color} />
      <Path d="M7.5 6h5a1.5 1.5 0 0 1 1.5 1.5V12h-1.5v6.5h-1.75V13h-1.5v5.5H7.5V12H6V7.5A1.5 1.5 0 0 1 7.5 6Z" fill={color} />
    </Svg>
  )
}

/** A standing woman in a skirt. */
export function FemaleIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={3} r={2} fill={color} />
      <Path d="M8.2 6h3.6a1.5 1.5 0 0 1 1.45 1.1L15 13h-2.5v5.5h-1.75V13h-1.5v5.5H7.5V13H5l1.75-5.9A1.5 1.5 0 0 1 8.2 6Z" fill={color} />
    </Svg>
  )
}

/** A standing figure split down the middle: a skirt on the left half, a trouser leg on the right. */
export function NeutralIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={3} r={2} fill={color} />
      <Path d="M9.6 6H8.2a1.5 1.5 0 0 0-1.45 1.1L5 13h2.5v5.5h2.1V6Z" fill={color} />
      <Path d="M10.4 6h2.1A1.5 1.5 0 0 1 14 7.5V12h-1.5v6.5h-2.1V6Z" fill={color} />
    </Svg>
  )
}
