/** A picture of what a view shows, as the app saves or shares it. */
export type SnapshotAdapter = {
  /**
   * Draws the view (a view's ref target) as a PNG at its own size, at full quality, into a temporary
   * file; resolves with the file's address. Rejects when the view cannot be drawn.
   */
  captureView(view: unknown): Promise<string>
}
