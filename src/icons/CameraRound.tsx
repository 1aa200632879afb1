import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { type IconProps } from './types'

const DISC = circlePath(40.5, 40, 40)

// A camera body with its lens cut out, and the lens inside the hole.
const CAMERA =
  'M30 31h5.4l1.8-3q.5-.8 1.4-.8h4.8q.9 0 1.4.8l1.8 3H51q3 0 3 3v13q0 3-3 3H30q-3 0-3-3V34q0-3 3-3Z' + circlePath(40.5, 40.5, 6.4)
const LENS = circlePath(40.5, 40.5, 4)

// Closed icon: no prop changes it.
export default function CameraRound(_props: IconProps) {
  return (
    <Svg width={81} height={80} viewBox="0 0 81 80" fill="none">
      <Path d={DISC} fill="#7F7F7F" fillOpacity={0.4} />
      <Path d={DISC} fill="#C2C2C2" fillOpacity={0.5} />
      <Path d={CAMERA} fill="white" />
      <Path d={LENS} fill="white" />
    </Svg>
  )
}
