import { log } from '@/core/log'
import { files, type PickedImage } from '@/platform/files'

export type DownloadResult = {
  /** The saved file's path. */
  data: string
  status: number
}

const FILE_PREFIX = 'Velmora_'
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,5}$/
const URI_SCHEME = /^(blob|data|https?):/i

let lastStamp = 0

/** The current time in milliseconds, moved on by one when a name was already handed out for it. */
function nextStamp(): number {
  const now = Date.now()
  lastStamp = now > lastStamp ? now : lastStamp + 1
  return lastStamp
}

/** The text after the last point of the part before the first "?", or that whole part without a point. */
export function getFileExtension(url: string): string {
  const [beforeQuery] = url.split('?')
  const point = beforeQuery.lastIndexOf('.')
  return point >= 0 ? beforeQuery.slice(point + 1) : beforeQuery
}

/**
 * The extension a saved file gets: taken from the last path segment of the address only, and only when
 * it is a short run of letters and digits, so that neither a host name nor a stray "/" or ".." can end up
 * in a file name.
 */
export function fileExtensionForSaving(url: string): string {
  const [beforeQuery] = url.split(/[?#]/)
  const segment = beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1)
  const point = segment.lastIndexOf('.')
  const extension = point >= 0 ? segment.slice(point + 1) : ''
  return SAFE_EXTENSION.test(extension) ? extension : 'png'
}

/** A new file name for the documents folder; two names handed out in the same millisecond differ. */
export function newImageFileName(url: string): string {
  return `${FILE_PREFIX}${nextStamp()}.${fileExtensionForSaving(url)}`
}

/** The path as a URI: unchanged when it already is one, else with "file://" in front. */
export function getUriFromPath(path: string): string {
  if (path.includes('file://') || URI_SCHEME.test(path)) return path
  return `file://${path}`
}

/** Downloads the image into the documents folder; resolves with nothing when that fails. */
export async function downloadImage(url: string): Promise<DownloadResult | undefined> {
  try {
    const saved = await files.downloadToDocuments(url, newImageFileName(url))
    return { data: saved.path, status: saved.status }
  } catch (error) {
    log.error('files', 'Error downloading image:', error)
    return undefined
  }
}

/** Downloads the image and saves it to the photo library; resolves true when it is there. */
export async function downloadImageInGallery(url: string): Promise<boolean> {
  try {
    const result = await downloadImage(url)
    if (!result) throw new Error('The image could not be downloaded')
    if (!result.data) return false
    await files.saveToPhotoLibrary(getUriFromPath(result.data))
    return true
  } catch (error) {
    log.error('files', 'Image download Error', error)
    return false
  }
}

/** Keeps a copy of a picked image that survives a restart; resolves with its path, or nothing on failure. */
export async function saveImage(path: string): Promise<string | undefined> {
  try {
    return await files.keepPhoto(path, newImageFileName(path))
  } catch (error) {
    log.error('files', 'Error saving local image:', error)
    return undefined
  }
}

/** Opens the photo picker for one photo; rejects when the user cancels or the picker fails. */
export function openGallery(cropping = false): Promise<PickedImage> {
  return files.pickImage({ cropping })
}
