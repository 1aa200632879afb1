/*
 * Draws a white shutter button as a ring around a disc.
 */
import Svg, { Circle } from 'react-native-svg'

import { type IconProps } from './types'

/**
 * The ring covers radii 34 to 38, just reaching the canvas edge.
 */
export function CaptureIcon({ width = 76, height = 76, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 76 76" fill="none" {...props}>
      <Circle cx={38} cy={38} r={36} stroke="#FFFFFF" strokeWidth={4} />
      <Circle cx={38} cy={38} r={29} fill="#FFFFFF" />
    </Svg>
  )
}
