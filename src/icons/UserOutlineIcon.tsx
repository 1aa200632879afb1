/*
 * Draws the outline of a head and shoulders, partly see-through unless the caller sets the
 * opacity.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { colors, normalize } from './tokens'
import { type IconProps } from './types'

export function UserOutlineIcon({
  color = colors.white,
  strokeWidth = normalize(2.5),
  strokeOpacity = 0.7,
  width = 40,
  height = 40,
  ...props
}: IconProps) {
  // The stroke props are taken out of the rest and set on both shapes, so they do not travel to
  // the canvas with the spread.
  const stroke = { stroke: color, strokeWidth, strokeOpacity, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={14} r={6.5} {...stroke} />
      <Path d="M8 33.5C9.8 27.8 14.4 24.8 20 24.8S30.2 27.8 32 33.5" {...stroke} />
    </Svg>
  )
}
