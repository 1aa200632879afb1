import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { colors, normalize } from './tokens'
import { type IconProps } from './types'

// Under the even-odd rule the inner disc opens the rim, and the S-shaped half inside it fills again.
const BALANCE =
  circlePath(12, 12, 10) +
  circlePath(12, 12, 8.3) +
  'M12 3.7A8.3 8.3 0 0 1 12 20.3 4.15 4.15 0 0 1 12 12 4.15 4.15 0 0 0 12 3.7Z'

// Both sides scale by width, so the disc stays round on every screen.
export function BalanceIcon({ color = colors.white, width = normalize(24), height = normalize(24), ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BALANCE} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  )
}
