/** A picture's size in pixels. */
export type PixelSize = { width: number; height: number }

/** The picture work of the edit tools: measuring, resizing and writing pictures into the cache. */
export type ImagesAdapter = {
  /** The pixel size of the picture at a local or remote address; rejects when it cannot be read. */
  getSize(uri: string): Promise<PixelSize>
  /** Resizes the picture at a local or remote address to exactly the given size; resolves with the PNG's local address. */
  resizeToPng(uri: string, size: PixelSize): Promise<string>
  /** Writes base64 data, decoded, into the named file of the cache folder (replacing it); resolves with its address. */
  writeCacheFile(fileName: string, base64: string, mime: string): Promise<string>
}
