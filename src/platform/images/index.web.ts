import type { ImagesAdapter, PixelSize } from './types'

export type { ImagesAdapter, PixelSize } from './types'

/** The picture at the address, loaded; one to be drawn onto a canvas is asked for with CORS, so the canvas stays readable. */
function loaded(uri: string, forDrawing = false): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    if (forDrawing && !/^(blob|data):/i.test(uri)) image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('The picture could not be read'))
    image.src = uri
  })
}

/*
 * The browser has no cache folder: a "file" is a blob held under an object address for the life of the
 * page, one per name, the earlier one let go when the name is written again.
 */
const cacheFiles = new Map<string, string>()

export const images: ImagesAdapter = {
  async getSize(uri) {
    const image = await loaded(uri)
    return { width: image.naturalWidth, height: image.naturalHeight }
  },

  async resizeToPng(uri, { width, height }: PixelSize) {
    const image = await loaded(uri, true)
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const context = canvas.getContext('2d')
    if (!context) throw new Error('The picture could not be resized')
    context.drawImage(image, 0, 0, width, height)
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
    if (!blob) throw new Error('The picture could not be resized')
    return URL.createObjectURL(blob)
  },

  async writeCacheFile(fileName, base64, mime) {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))
    const uri = URL.createObjectURL(new Blob([bytes], { type: mime }))
    const earlier = cacheFiles.get(fileName)
    if (earlier) URL.revokeObjectURL(earlier)
    cacheFiles.set(fileName, uri)
    return uri
  },
}
