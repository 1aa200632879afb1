import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const FLAME =
  'M8 0C8.6 3.6 14 6.4 14 12.6C14 16.7 11.3 20 8 20S2 16.7 2 12.6C2 9.6 3.8 7.6 5.2 5.8C5.5 7.6 6.3 8.8 7.3 9.4C7 6.2 6.9 3 8 0Z' +
  'M8 11.5C8.4 13.2 10.5 14.3 10.5 16.4C10.5 17.8 9.4 19 8 19S5.5 17.8 5.5 16.4C5.5 14.8 7.4 13.6 8 11.5Z'

// Closed icon: it reads only its size and colour; callers give the size.
export function FireIcon({ color = '#000000', width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 20" fill="none">
      <Path d={FLAME} fill={color} fillRule="evenodd" />
    </Svg>
  )
}
