import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { type IconProps } from './types'

// Two figures facing each other, their forearms reaching to the middle, where the hands meet.
const LEFT_HEAD = circlePath(7.2, 5, 4)
const LEFT_BODY = 'M1 24.5V18c0-4.4 2.7-7 6.2-7 1.8 0 3.3.7 4.4 1.9l2.8 2.7H16V18h-2.6l-1.2-1.1v7.6Z'
const RIGHT_HEAD = circlePath(23.8, 5, 4)
const RIGHT_BODY = 'M30 24.5V18c0-4.4-2.7-7-6.2-7-1.8 0-3.3.7-4.4 1.9l-2.8 2.7H15V18h2.6l1.2-1.1v7.6Z'

// Closed icon: it reads only its size; without one the canvas takes the renderer's default size.
export function PrivacyIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 25" fill="none">
      <Path d={LEFT_HEAD} fill="#0C79FE" />
      <Path d={LEFT_BODY} fill="#0C79FE" />
      <Path d={RIGHT_HEAD} fill="#8FC1FF" />
      <Path d={RIGHT_BODY} fill="#8FC1FF" />
    </Svg>
  )
}
