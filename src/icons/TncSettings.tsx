/*
 * Draws a page with a folded top-right corner and two lines of text, the lower one shorter, in
 * white strokes fixed by the module.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function TncSettings({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M14 3.5H7A2 2 0 0 0 5 5.5V18.5A2 2 0 0 0 7 20.5H17A2 2 0 0 0 19 18.5V8.5L14 3.5V8.5H19M8.5 12.5H15.5M8.5 16H13" {...stroke} />
    </Svg>
  )
}
