/*
 * Draws a shield with a tick inside it in fixed white strokes; a colour prop lands on the canvas
 * and leaves both shapes as they are.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function PrivacySettings({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3L19 5.8V11C19 15.5 16 19.2 12 21C8 19.2 5 15.5 5 11V5.8Z" {...stroke} />
      <Path d="M9 12L11.2 14.2L15.2 10" {...stroke} />
    </Svg>
  )
}
