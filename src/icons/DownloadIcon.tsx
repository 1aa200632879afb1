/*
 * Fills a downward arrow above a base line, built from four capsules. They overlap at the tip, so
 * the default nonzero fill matters: even-odd would cut the overlaps out.
 */
import Svg, { Path } from 'react-native-svg'

import { capsule } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

const ARROW =
  capsule(8.5, 1.8, 8.5, 16, 1.2) +
  capsule(8.5, 16.2, 3, 10.7, 1.2) +
  capsule(8.5, 16.2, 14, 10.7, 1.2) +
  capsule(1.6, 21.8, 15.4, 21.8, 1.3)

export function DownloadIcon({ color = colors.white, width = 17, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 24" fill="none" {...props}>
      <Path d={ARROW} fill={color} />
    </Svg>
  )
}
