import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { type IconProps } from './types'

// The back photo shows only along its top and right edges, above and beside the front one.
const BACK_PHOTO = 'M8 6V4q0-3 3-3h21q3 0 3 3v15q0 3-3 3h-1v-1.8h1q1.2 0 1.2-1.2V4q0-1.2-1.2-1.2H11Q9.8 2.8 9.8 4v2Z'
const FRONT_PHOTO =
  'M5 7h21q3 0 3 3v15q0 3-3 3H5q-3 0-3-3V10q0-3 3-3Z' + 'M5 8.8q-1.2 0-1.2 1.2v15q0 1.2 1.2 1.2h21q1.2 0 1.2-1.2V10q0-1.2-1.2-1.2Z'
const SUN = circlePath(10, 14, 2.3)
const HILLS = 'M4.6 25.4l6.6-6.9 4 4 5.6-6.6 6.6 7.6v1.9Z'

// No view box: a larger canvas leaves the photos at 37 x 29 in its top-left corner.
export default function IcnGallery({ width = 37, height = 29, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={BACK_PHOTO} fill="#fff" />
      <Path d={FRONT_PHOTO} fill="#fff" />
      <Path d={SUN} fill="#fff" />
      <Path d={HILLS} fill="#fff" />
    </Svg>
  )
}
