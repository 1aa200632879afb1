type StyleWithThumbnail = { image?: { formats?: { thumbnail?: { url?: unknown } | null } | null } | null }

/** The thumbnail address of every style of the catalogue reply that has one. */
export function styleThumbnailUrls(reply: { data?: readonly StyleWithThumbnail[] | null } | null | undefined): string[] {
  const list = Array.isArray(reply?.data) ? reply.data : []
  return list.flatMap((style) => {
    const url = style?.image?.formats?.thumbnail?.url
    return typeof url === 'string' && url.length > 0 ? [url] : []
  })
}
