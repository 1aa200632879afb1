import Svg, { Path } from 'react-native-svg'

import { clockwiseCircle } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

/** One comma of an opening quotation mark: a round drop whose tail curls up to the right. */
function comma(x: number) {
  return (
    clockwiseCircle(x + 7.5, 31.5, 7.5) +
    `M${x} 31.5C${x} 21 ${x + 4.5} 14 ${x + 13} 10.5l1.6 2.6C${x + 9} 16 ${x + 6.3} 20.5 ${x + 6} 25Z`
  )
}

const QUOTE = comma(6) + comma(26)

export function QuoteIcon({ color = colors.white, width = 50, height = 50, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" {...props}>
      <Path d={QUOTE} fill={color} />
    </Svg>
  )
}
