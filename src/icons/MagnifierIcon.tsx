/*
 * Fills a lens ring and its handle as one path. With nonzero filling, the lens stays open only if
 * the inner circle winds against the outer; the ring is 1.8 thick.
 */
import Svg, { Path } from 'react-native-svg'

import { capsule, clockwiseCircle, circlePath } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

const GLASS = circlePath(8.5, 8.5, 7) + clockwiseCircle(8.5, 8.5, 5.2) + capsule(13.6, 13.6, 18.2, 18.2, 1.25)

export function MagnifierIcon({ color = colors.white, width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={GLASS} fill={color} />
    </Svg>
  )
}
