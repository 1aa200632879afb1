/*
 * Draws a bird in white line art: a closed body outline, then a wing line and an eye.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function BirdTattooIcon({ width = 48, height = 48, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M6 30C12 30 16 26 19 20C21 16 25 13 30 13C34 13 37 15 38 18L43 19L38.5 21.5C38 28 32 34 24 35L18 40L19 35C13 35 8 33 6 30Z" {...stroke} />
      <Path d="M22 22C25 25 29 26 33 25M32.5 17.5H32.6" {...stroke} />
    </Svg>
  )
}
