/*
 * Keeps documents and the photo library in memory, behind the same adapter the app calls. Both
 * copies and downloads go through one write step, and a test steers the outcome through the
 * failure slots and the next pick. Both settings stay in force until changed or cleared.
 */
import { PickCancelledError, type FilesAdapter, type PickedImage } from './types'

export { isPickCancelled, PickCancelledError } from './types'
export type { DownloadedFile, FilesAdapter, PickedImage, PickImageOptions } from './types'

export const FAKE_DOCUMENTS = '/documents'

/** An in-memory stand-in for the phone's files and photo library, for Jest. */
export function createFakeFiles() {
  // Maps each path to the address or path it came from, not to file bytes.
  const documents = new Map<string, string>()
  const library: string[] = []
  const failures = { download: null as Error | null, copy: null as Error | null, library: null as Error | null }
  let nextPick: PickedImage | Error = new PickCancelledError()

  // Saving "a.png" yields "/documents/a.png"; a second write under that name throws, so a test
  // must use fresh names or clear first.
  function write(fileName: string, content: string): string {
    const path = `${FAKE_DOCUMENTS}/${fileName}`
    if (documents.has(path)) throw new Error(`Destination already exists: ${path}`)
    documents.set(path, content)
    return path
  }

  const adapter = {
    async downloadToDocuments(url, fileName) {
      if (failures.download) throw failures.download
      return { path: write(fileName, url), status: 200 }
    },
    async copyToDocuments(path, fileName) {
      if (failures.copy) throw failures.copy
      return write(fileName, path)
    },
    async keepPhoto(path, fileName) {
      if (failures.copy) throw failures.copy
      return write(fileName, path)
    },
    async saveToPhotoLibrary(uri) {
      if (failures.library) throw failures.library
      library.push(uri)
    },
    async pickImage() {
      // An Error set as the next pick is thrown; until a test sets one, the pick counts as
      // cancelled.
      if (nextPick instanceof Error) throw nextPick
      return nextPick
    },
  } satisfies FilesAdapter

  return {
    adapter,
    documents,
    library,
    failures,
    setNextPick(pick: PickedImage | Error) {
      nextPick = pick
    },
    clear() {
      documents.clear()
      // Emptied in place, because the returned object exposes this very array.
      library.length = 0
      failures.download = null
      failures.copy = null
      failures.library = null
      nextPick = new PickCancelledError()
    },
  }
}

export const fakeFiles = createFakeFiles()

export const files = fakeFiles.adapter
