import { useEffect, useState, type Ref } from 'react'
import { StyleSheet, View } from 'react-native'

import { canvasEngine } from '@/platform/canvas'

import type { DrawLayoutProps, MaskCanvasHandle } from './DrawLayout'

export type { MaskCanvasHandle } from './DrawLayout'

type DrawLayoutModule = typeof import('./DrawLayout')

let loaded: DrawLayoutModule | null = null

/** The drawing engine first, then the canvas that draws with it; a failed load may be tried again. */
function loadDrawLayout(): Promise<DrawLayoutModule> {
  if (loaded) return Promise.resolve(loaded)
  return canvasEngine
    .load()
    .then(() => import('./DrawLayout'))
    .then((module) => {
      loaded = module
      return module
    })
}

type MaskCanvasProps = Omit<DrawLayoutProps, 'ref'> & {
  ref?: Ref<MaskCanvasHandle>
  /** Told once the canvas can take strokes, or that it could not be loaded. */
  onReady?: (isReady: boolean) => void
}

/**
 * The mask canvas, loaded with the screen that shows it: the drawing library and, in the browser, its
 * engine are fetched when this first draws, so no other screen carries their weight.
 */
export function MaskCanvas({ onReady, ...props }: MaskCanvasProps) {
  const [module, setModule] = useState<DrawLayoutModule | null>(loaded)

  useEffect(() => {
    if (module) {
      onReady?.(true)
      return undefined
    }
    let isCurrent = true
    loadDrawLayout().then(
      (next) => {
        if (isCurrent) setModule(next)
      },
      (error: unknown) => {
        // eslint-disable-next-line no-console -- a failure of this action is reported on the console and the screen carries on
        console.warn('paint: the canvas could not be loaded', error)
        if (isCurrent) onReady?.(false)
      },
    )
    return () => {
      isCurrent = false
    }
  }, [module, onReady])

  if (!module) return <View style={StyleSheet.absoluteFill} testID="mask-canvas-loading" />
  const { DrawLayout } = module
  return <DrawLayout {...props} />
}
