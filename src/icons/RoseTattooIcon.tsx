/*
 * Draws a rose in white outline: the first path is the closed bloom, the second adds the stem, an
 * inner petal and one leaf on each side, which leaves the stem and returns to it.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function RoseTattooIcon({ width = 48, height = 48, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M24 25C17 25 13 20 13 14C17 14 19 11 24 9C29 11 31 14 35 14C35 20 31 25 24 25Z" {...stroke} />
      <Path d="M24 25V43M24 14C21.5 16 21.5 19 24 20.5C26.5 19 26.5 16 24 14M24 33C20 30 15 31 13 34C17 36 21 35 24 33M24 37C28 34 33 35 35 38C31 40 27 39 24 37" {...stroke} />
    </Svg>
  )
}
