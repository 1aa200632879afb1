/*
 * Answers picture calls from memory: a test fills the map of sizes, and resizes and cache writes
 * are logged and answered with made-up addresses. The adapter and the returned controls share the
 * same collections, so editing them changes later answers. The exported adapter belongs to one
 * shared instance, whose state lasts until `clear` runs.
 */
import type { ImagesAdapter, PixelSize } from './types'

export type { ImagesAdapter, PixelSize } from './types'

/** A stand-in for the picture work, for Jest: sizes by address, resizes and cache files it records, failures on demand. */
export function createFakeImages() {
  const sizes = new Map<string, PixelSize>()
  const resized: { uri: string; size: PixelSize; result: string }[] = []
  const written = new Map<string, { base64: string; mime: string }>()
  const failures = { getSize: null as Error | null, resize: null as Error | null, write: null as Error | null }
  const pendingSizes: (() => void)[] = []
  let holdSizes = false

  const adapter: ImagesAdapter = {
    getSize(uri) {
      // Looks up failure and size when it answers, so what a test sets while a call is held still
      // counts.
      const answer = () => {
        if (failures.getSize) return Promise.reject(failures.getSize)
        const size = sizes.get(uri)
        return size ? Promise.resolve(size) : Promise.reject(new Error(`no picture at ${uri}`))
      }
      if (!holdSizes) return answer()
      return new Promise((resolve, reject) => pendingSizes.push(() => answer().then(resolve, reject)))
    },
    async resizeToPng(uri, size) {
      if (failures.resize) throw failures.resize
      // Numbered from the log's length: the first is resized-1.png, and `clear` restarts the
      // count.
      const result = `file:///cache/resized-${resized.length + 1}.png`
      resized.push({ uri, size, result })
      return result
    },
    async writeCacheFile(fileName, base64, mime) {
      if (failures.write) throw failures.write
      written.set(fileName, { base64, mime })
      return `file:///cache/${fileName}`
    },
  }

  return {
    adapter,
    sizes,
    resized,
    written,
    failures,
    /** Sizes are answered only when `releaseSizes` is called. */
    holdSizes() {
      holdSizes = true
    },
    releaseSizes() {
      holdSizes = false
      // Emptying the queue first means a second release answers no call twice.
      pendingSizes.splice(0).forEach((answer) => answer())
    },
    clear() {
      sizes.clear()
      resized.length = 0
      written.clear()
      failures.getSize = null
      failures.resize = null
      failures.write = null
      holdSizes = false
      // Held calls are dropped unanswered, so their promises never settle.
      pendingSizes.length = 0
    },
  }
}

export const fakeImages = createFakeImages()

export const images = fakeImages.adapter
