/*
 * Draws a plus as two round-capped strokes crossing at 12, 12; the caller's props are spread last,
 * so they can override the view box.
 */
import Svg, { Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

export function PlusIcon({ color = colors.white, width = 24, height = 24, ...props }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 5V19M5 12H19" {...stroke} />
    </Svg>
  )
}
