/**
 * The window's soft-input mode, which decides how the keyboard meets the screen under it. An Android
 * setting: where the platform has none, the calls do nothing.
 */
export type SoftInputAdapter = {
  /** The keyboard covers the screen; nothing is resized or moved. */
  adjustNothing(): void
  /** The window shrinks to the space above the keyboard (the app's usual mode). */
  adjustResize(): void
}
