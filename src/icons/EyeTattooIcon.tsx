/*
 * Strokes an eye with an iris and three lashes, and fills the pupil.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

/**
 * S mirrors the previous control point: 16 11 reflected about 24 11 gives 32 11, which keeps the
 * upper lid smooth and symmetric.
 */
export function EyeTattooIcon({ width = 48, height = 48, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M4 24C9 15 16 11 24 11S39 15 44 24C39 33 32 37 24 37S9 33 4 24Z" {...stroke} />
      <Circle cx={24} cy={24} r={7} {...stroke} />
      <Circle cx={24} cy={24} r={2.5} fill="#FFFFFF" />
      <Path d="M24 4V8M12 7L14.5 10.5M36 7L33.5 10.5" {...stroke} />
    </Svg>
  )
}
