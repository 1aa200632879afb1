/*
 * Strokes a hand inside a circular arrow.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

/**
 * The large-arc flag sends the arc the long way round from 32 13 to 34 20; without it only a short
 * piece would show. The arrowhead's corner sits on the arc's start.
 */
export function IcnRotateTwoFingers({ width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M32 13A14 14 0 1 0 34 20M32 5V13H24" {...stroke} />
      <Path d="M16 27V18.5A1.8 1.8 0 0 1 19.6 18.5V24M19.6 22.5A1.8 1.8 0 0 1 23.2 22.5V24M16 27L14 24.5A1.6 1.6 0 0 0 11.6 26.6L15 31.5C16 33 17.5 34 19.5 34H21A4 4 0 0 0 25 30V24.5A1.8 1.8 0 0 0 21.4 24.5" {...stroke} />
    </Svg>
  )
}
