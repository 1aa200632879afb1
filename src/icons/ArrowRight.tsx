/*
 * Draws a right-pointing chevron as one stroked line, scaled from a 24 by 24 view box.
 */
import Svg, { Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

export function ArrowRight({ color = colors.white, width = 24, height = 24, ...props }: IconProps) {
  // The const assertion keeps round a literal type, which the Path props require.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9 5.5L15.5 12L9 18.5" {...stroke} />
    </Svg>
  )
}
