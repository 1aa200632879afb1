/*
 * Strokes a heart with a highlight at its upper left and an arrow at its lower right. The arrow
 * starts inside the heart at 30 28 and ends outside at 38 36.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function HeartTattooIcon({ width = 48, height = 48, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M24 41C14 33 6 26 6 17.5C6 12 10 8 15 8C19 8 22 10.5 24 14C26 10.5 29 8 33 8C38 8 42 12 42 17.5C42 26 34 33 24 41Z" {...stroke} />
      <Path d="M13 17C13 14.5 14.5 13 16.5 13M30 28L38 36M35 36H38V33" {...stroke} />
    </Svg>
  )
}
