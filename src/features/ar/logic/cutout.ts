import { type BackgroundRemovalReply } from '../api/removeImageBackgroud'
import { type ImageBackground } from '../slices/downloadConfig'


/** A stored cut-out, with the address of the picture it was cut from. */
export type StoredCutout = { url: string; sourceUrl?: string; [key: string]: unknown }

/** The cut-out's address in a removal reply, or nothing when the reply carries none. */
export function cutoutUrlOf(reply: unknown): string | undefined {
  const image = (reply as BackgroundRemovalReply | undefined)?.data?.image
  return typeof image?.url === 'string' && image.url.length > 0 ? image.url : undefined
}

/**
 * The record a removal reply is stored as: the reply's image, whole, and the address it was cut from,
 * so that it is only ever shown for that picture.
 */
export function transparentImageFor(reply: BackgroundRemovalReply, sourceUrl: string): StoredCutout {
  return { ...reply.data.image, sourceUrl }
}

/**
 * The stored cut-out's address when it was cut from `imageUrl`, else nothing: a cut-out kept from
 * another design is never shown or saved for this one.
 */
export function reusableCutoutUrl(transparentImage: StoredCutout | undefined, imageUrl: string): string | undefined {
  if (!transparentImage || typeof transparentImage.url !== 'string' || transparentImage.url.length === 0) return undefined
  return transparentImage.sourceUrl === imageUrl && imageUrl.length > 0 ? transparentImage.url : undefined
}

/** The address the on-paper sheet previews and saves: the cut-out of this design when transparent is chosen and one is stored. */
export function tattooImageUrl(
  imageBackground: ImageBackground | string,
  preview: { imageUrl: string; transparentImage?: StoredCutout },
): string {
  if (imageBackground !== 'transparent') return preview.imageUrl
  return reusableCutoutUrl(preview.transparentImage, preview.imageUrl) ?? preview.imageUrl
}
