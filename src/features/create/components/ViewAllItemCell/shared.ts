import { SCREEN_WIDTH, normalize } from '@/design/theme'

import type { TattooStyle } from '../../types'

/** What the phone's cell and the browser's cell share: their props and their sizes. */
export type ViewAllItemCellProps = {
  item: TattooStyle
  onTattooTap: (item: TattooStyle) => void
  /** Whether this is the style picked on the all-styles screen. */
  isSelected: boolean
}

/** The all-styles grid's cell: three to a row, a picture over a one-line title. */
export const viewAllCell = {
  width: (SCREEN_WIDTH - normalize(10)) / 3,
  height: normalize(121),
  marginTop: normalize(14),
  marginBottom: normalize(10),
  picture: normalize(90),
  pictureRadius: normalize(20),
  selectedBorder: normalize(2),
  titleInset: normalize(4),
}

/** Height of a cell with its margins: every row is as tall, so the grid places rows without measuring. */
export const VIEW_ALL_ROW_HEIGHT = viewAllCell.height + viewAllCell.marginTop + viewAllCell.marginBottom
