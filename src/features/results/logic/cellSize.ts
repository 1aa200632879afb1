/*
 * Works out the style of one cell in a two-column grid from the cell's index, its dimension and,
 * for portrait only, the measured box.
 */
import { type ViewStyle } from 'react-native'

import { normalize, squareTattoo } from '@/design/theme'

export type BoxSize = { w: number; h: number }

/** The size and margins of one grid place, from its dimension and the measured results box. */
export function cellLayout(dimension: string, tattooIndex: number, parentSize: BoxSize): ViewStyle {
  const isLeftColumn = tattooIndex % 2 === 0
  if (dimension === 'PORTRAIT_16:9') {
    // Two rows share the box height: in a 500 by 800 box a place is 400 high and 225 wide, so the
    // left margin is (500 - 450) / 2 = 25 and the pair sits centred.
    const height = parentSize.h / 2
    const width = height * 0.5625
    return {
      height: height - normalize(12),
      width: width - normalize(6),
      marginLeft: isLeftColumn ? (parentSize.w - 2 * width) / 2 : undefined,
      marginRight: isLeftColumn ? normalize(12) : undefined,
      marginBottom: normalize(12),
    }
  }
  const size =
    dimension === 'LANDSCAPE_16:9'
      ? { height: squareTattoo * 0.5625 - normalize(6), width: squareTattoo - normalize(12) }
      : { height: squareTattoo - normalize(12), width: squareTattoo - normalize(12) }
  return {
    ...size,
    marginLeft: isLeftColumn ? normalize(20) : undefined,
    marginRight: isLeftColumn ? normalize(12) : undefined,
    marginBottom: normalize(12),
  }
}
