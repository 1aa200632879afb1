/*
 * Draws a person's outline with a plus at the lower right; the shoulder curve stops at x 28.7,
 * leaving room for the plus that starts at 31.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function UserPlusIcon({ width = 48, height = 48, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={20} cy={17} r={7} {...stroke} />
      <Path d="M7 39C8.8 32.6 13.8 29 20 29C23.4 29 26.4 30.1 28.7 32M37 28V40M31 34H43" {...stroke} />
    </Svg>
  )
}
