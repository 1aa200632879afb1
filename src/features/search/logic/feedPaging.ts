/**
 * Whether a feed already holds its last page: the server said how many pages it has, and the page counter
 * reached that count. A feed that names no count is paged on.
 */
export function isPastLastPage(page: number, record: { pagination?: { totalPage?: number } } | undefined): boolean {
  const totalPage = record?.pagination?.totalPage
  return typeof totalPage === 'number' && page >= totalPage
}
