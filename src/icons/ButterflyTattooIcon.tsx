/*
 * Draws a butterfly in white line art, with the body and antennae first and then one path per wing
 * side.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

/**
 * The right wings mirror the left about x = 24: 23 becomes 25 and 6 becomes 42. Change both paths
 * together.
 */
export function ButterflyTattooIcon({ width = 48, height = 48, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M24 15V36M24 15L21 10M24 15L27 10" {...stroke} />
      <Path d="M23 19C18 11 9 8 6 11C3 14 6 23 15 25C9 27 9 35 13 37C17 39 22 33 23 28" {...stroke} />
      <Path d="M25 19C30 11 39 8 42 11C45 14 42 23 33 25C39 27 39 35 35 37C31 39 26 33 25 28" {...stroke} />
    </Svg>
  )
}
