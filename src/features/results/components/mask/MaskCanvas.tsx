import { useEffect, useState, type Ref } from 'react'
import { StyleSheet, View } from 'react-native'

import { log } from '@/core/log'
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
    .then(() => {
      // The drawing library runs only once its engine is in: it is required here, not imported above.
      // It travels with this screen's bundle rather than in a file of its own, since it shares the
      // gesture and animation libraries with the other screens, and what two lazily loaded files share
      // is loaded before the first screen.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, after the engine has loaded
      const module = require('./DrawLayout') as DrawLayoutModule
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
 * The mask canvas, started with the screen that shows it: in the browser its engine is fetched when this
 * first draws, and the drawing library runs then, so no other screen carries their cost.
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
        log.warn('paint', 'the canvas could not be loaded', error)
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
