import Svg, { Path } from 'react-native-svg'

import { colors, normalize } from './tokens'
import { type IconProps } from './types'

// ThumbUpIcon's hand turned upside down; the cuff is drawn as a frame whose slot the even-odd rule leaves open.
const HAND =
  'M8 13.8L11.9 20.6C12.4 21.4 13.3 21.7 14.1 21.3 15.4 20.7 16 19.3 15.6 18L14.8 15.2H19.9C21.3 15.2 22.3 13.9 22 12.5' +
  'L20.4 4.7C20.2 3.7 19.3 3 18.3 3H8Z'
const CUFF =
  'M2.8 14H5.6C6.1 14 6.5 13.6 6.5 13.1V3.9C6.5 3.4 6.1 3 5.6 3H2.8C2.3 3 1.9 3.4 1.9 3.9V13.1C1.9 13.6 2.3 14 2.8 14Z' +
  'M3.5 4.6H4.9V12.4H3.5Z'

// Both sides scale by width, so the thumb keeps its shape on every screen.
export function ThumbDownIcon({ color = colors.white, width = normalize(24), height = normalize(24), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={HAND + CUFF} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  )
}
