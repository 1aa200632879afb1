import type { CanvasEngine } from './types'

export type { CanvasEngine } from './types'

let loading: Promise<void> | null = null

/*
 * In the browser the drawing engine is a WebAssembly module, served from the app's own origin and
 * fetched only when a screen that draws opens, with nothing but its loader; a failed load may be tried
 * again.
 */
export const canvasEngine = {
  load() {
    loading ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb')
      .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => `/${file}` }))
      .catch((error: unknown) => {
        loading = null
        throw error
      })
    return loading
  },
} satisfies CanvasEngine
