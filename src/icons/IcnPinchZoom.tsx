/*
 * Strokes four diagonal arrows pointing out to the corners. Their inner ends stop at 16 and 24,
 * which leaves the middle of the 40-unit box open.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function IcnPinchZoom({ width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M6 6L16 16M6 6V12M6 6H12M34 34L24 24M34 34V28M34 34H28M34 6L24 16M34 6V12M34 6H28M6 34L16 24M6 34V28M6 34H12" {...stroke} />
    </Svg>
  )
}
