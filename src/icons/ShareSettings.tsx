/*
 * Draws an upward arrow rising out of a box open at the top, as a single white-stroked path that a
 * colour prop leaves unchanged.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function ShareSettings({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 15V3.5M7.5 8L12 3.5L16.5 8M8 11H6.5A2 2 0 0 0 4.5 13V18.5A2 2 0 0 0 6.5 20.5H17.5A2 2 0 0 0 19.5 18.5V13A2 2 0 0 0 17.5 11H16" {...stroke} />
    </Svg>
  )
}
