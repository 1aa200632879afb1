/** A photo picked from the phone's library. */
export type PickedImage = {
  /** Local address of the picked file: a file URI on the phone, an object URL in the browser. */
  path: string
  width: number
  height: number
  /** The image's bytes as base64 text, when the picker delivered them. */
  data: string | null
  mime: string
}

/** The user closed the photo picker without picking; every other failure of a pick is a real error. */
export class PickCancelledError extends Error {
  constructor() {
    super('User cancelled image selection')
    this.name = 'PickCancelledError'
  }
}

/** Whether a failed pick was the user's own cancel. */
export function isPickCancelled(error: unknown): boolean {
  return error instanceof PickCancelledError
}

export type PickImageOptions = {
  /** Let the user crop the photo to any rectangle before it is handed over. */
  cropping: boolean
}

export type DownloadedFile = {
  /** The saved file's path (no "file://" in front on the phone). */
  path: string
  status: number
}

/** The file and photo-library calls the app makes. */
export type FilesAdapter = {
  /** Fetches the address with GET into the app's documents folder under the given file name. */
  downloadToDocuments(url: string, fileName: string): Promise<DownloadedFile>
  /** Copies a local file into the app's documents folder under the given file name; resolves with its path. */
  copyToDocuments(path: string, fileName: string): Promise<string>
  /**
   * Keeps a copy of a picked photo under the given file name, where it survives a restart: in the documents
   * folder on the phone; resolves with its path, or with an address that shows it.
   */
  keepPhoto(path: string, fileName: string): Promise<string>
  /** Saves a local image file (a URI) to the phone's photo library; rejects when the library refuses it. */
  saveToPhotoLibrary(uri: string): Promise<void>
  /** Opens the system photo picker for one photo; rejects when the user cancels or the picker fails. */
  pickImage(options: PickImageOptions): Promise<PickedImage>
}
