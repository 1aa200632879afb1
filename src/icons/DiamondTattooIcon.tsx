/*
 * Strokes a cut gem in white: first the outline, then the facet lines. The facets end on the
 * outline's edges and corners, so moving the outline means moving them too.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function DiamondTattooIcon({ width = 48, height = 48, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M14 10H34L43 20L24 41L5 20Z" {...stroke} />
      <Path d="M5 20H43M19 10L16 20L24 41L32 20L29 10M16 20L24 10L32 20" {...stroke} />
    </Svg>
  )
}
