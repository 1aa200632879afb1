import type { CanvasEngine } from './types'

export type { CanvasEngine } from './types'

// On the phone the drawing engine is part of the app's native code: there is nothing to load.
export const canvasEngine = {
  load: () => Promise.resolve(),
} satisfies CanvasEngine
