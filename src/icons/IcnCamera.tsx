import Svg, { Path } from 'react-native-svg'

import { polygon, ringSector } from './shapes'
import { type IconProps } from './types'

// The camera's outline as a band: the body with its top hump, and inside it the same outline wound the
// other way, which leaves the inside open.
const BODY =
  'M6 8h4.2l1.4-2.4Q12 5 12.8 5h6.4q.8 0 1.2.6L21.8 8H26q3 0 3 3v12q0 3-3 3H6q-3 0-3-3V11q0-3 3-3Z' +
  'M6 9.8q-1.2 0-1.2 1.2v12q0 1.2 1.2 1.2h20q1.2 0 1.2-1.2V11q0-1.2-1.2-1.2h-5.2l-1.4-2.4q-.2-.6-.8-.6h-5.2q-.6 0-.8.6l-1.4 2.4Z'

/** A band around (cx, cy) from a0 to a1 degrees, ending in an arrowhead that points onwards. */
function turningArrow(cx: number, cy: number, r: number, a0: number, a1: number) {
  const rad = (a1 * Math.PI) / 180
  const along = [-Math.sin(rad), Math.cos(rad)]
  const at = (radius: number, ahead: number): [number, number] => [
    cx + radius * Math.cos(rad) + ahead * along[0],
    cy + radius * Math.sin(rad) + ahead * along[1],
  ]
  return ringSector(cx, cy, r + 0.8, r - 0.8, a0, a1) + polygon([at(r + 2.4, 0), at(r, 2.6), at(r - 2.4, 0)])
}

const ARROWS = turningArrow(16, 17, 5, 200, 320) + turningArrow(16, 17, 5, 20, 140)

// No view box: a larger canvas leaves the camera at 32 x 32 in its top-left corner.
export default function IcnCamera({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={BODY} fill="#fff" />
      <Path d={ARROWS} fill="#fff" />
    </Svg>
  )
}
