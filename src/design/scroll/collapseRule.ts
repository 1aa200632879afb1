/** Vertical shift of the collapsed content (design length, scaled where it is used). */
export const TRANSLATE_FACTOR = -50
/** Scale of the collapsed content. */
export const SCALE_FACTOR = 0.85

export type CollapseChange = {
  /** The scroll offset at this change of state. */
  anchor: number
  /** 0 while collapsed, else the measured height. */
  targetHeight: number
  /** 1 while collapsed, else 0. */
  cover: 0 | 1
}

/**
 * The state change for a new scroll offset, or null when the offset stays within `minScrollValue` of the
 * anchor. Moving more than that distance down collapses, moving more than that distance up expands, and
 * each change moves the anchor along, so small scrolls back and forth never toggle the view.
 */
export function collapseChange(
  offset: number,
  anchor: number,
  minScrollValue: number,
  measuredHeight: number,
): CollapseChange | null {
  'worklet'
  if (offset > anchor + minScrollValue) return { anchor: offset, targetHeight: 0, cover: 1 }
  if (offset < anchor - minScrollValue) return { anchor: offset, targetHeight: measuredHeight, cover: 0 }
  return null
}
