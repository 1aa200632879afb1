/** The selection after a press on a tile in edit mode: a selected id leaves it, any other joins at the end. */
export function toggleSelection(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id]
}

/** The pager's page at the end of a swipe: 0 is the creations, anything past it the pinned designs. */
export function isPinnedPageAt(offsetX: number, pageWidth: number): boolean {
  return pageWidth > 0 && Math.floor(offsetX / pageWidth) !== 0
}

/** Whether a list may ask for its next page: it is idle, its record has pagination, and pages remain. */
export function hasNextPage(page: number, record: { pagination?: { totalPage?: number } } | undefined, isFetching: boolean): boolean {
  const totalPage = record?.pagination?.totalPage
  return !isFetching && typeof totalPage === 'number' && page < totalPage
}
