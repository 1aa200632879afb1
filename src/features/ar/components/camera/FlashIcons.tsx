import Svg, { Circle, Path } from 'react-native-svg'

import { type IconProps } from '@/icons/types'

const BOLT = 'M18.6 3L8 18h6.6L12.6 29 24 13.4h-6.8L18.6 3Z'
// A small "A" in a circle at the lower right.
const LETTER_A = 'M22.4 29.5l2.6-7h1.2l2.6 7h-1.3l-.6-1.8h-2.6l-.6 1.8Zm2.2-2.9h1.9l-.95-2.7Z'

/** The flash mode "on": a white lightning bolt, 32 x 32. */
export function IcnFlashOn({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={BOLT} fill="#fff" />
    </Svg>
  )
}

/** The flash mode "auto": the bolt with a circled A at its lower right. */
export function IcnFlashAuto({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={BOLT} fill="#fff" />
      <Circle cx={25.6} cy={26} r={5.4} fill="#000" stroke="#fff" strokeWidth={1} />
      <Path d={LETTER_A} fill="#fff" />
    </Svg>
  )
}
