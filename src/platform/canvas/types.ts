/** Readies the 2D drawing engine before a module that draws with it is loaded. */
export type CanvasEngine = {
  /** Resolves once the engine can draw; rejects when it cannot be loaded. Loaded once, however often asked. */
  load(): Promise<void>
}
