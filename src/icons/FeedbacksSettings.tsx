/*
 * Strokes a speech bubble holding two lines of text. The tail leaves the bottom edge at x 10, dips
 * to y 20.5 and rejoins y 17 at x 6.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function FeedbacksSettings({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6.5A2.5 2.5 0 0 1 6.5 4H17.5A2.5 2.5 0 0 1 20 6.5V14.5A2.5 2.5 0 0 1 17.5 17H10L6 20.5V17A2 2 0 0 1 4 15Z" {...stroke} />
      <Path d="M8.5 9H15.5M8.5 12.5H13" {...stroke} />
    </Svg>
  )
}
