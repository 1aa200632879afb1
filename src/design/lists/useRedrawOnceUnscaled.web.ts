import { useLayoutEffect, useReducer } from 'react'

/** How often a list drawn scaled looks again whether its screen is back to its own size. */
const CHECK_MS = 200

function isDrawnScaled(node: HTMLElement): boolean {
  return node.offsetWidth > 0 && Math.abs(node.getBoundingClientRect().width - node.offsetWidth) > 1
}

/**
 * In the browser the recycling list reads its width as it is drawn, transforms included. A list that
 * draws while its screen is scaled (a stack keeps the screen under the top one scaled up) lays its
 * columns out too wide, and nothing measures it again once the screen is back to its own size. After
 * each drawing made while scaled, this looks every `CHECK_MS` whether the scale is gone and then answers
 * a new count, for the list to draw, and measure, once more.
 */
export function useRedrawOnceUnscaled(node: () => unknown): number {
  const [redraws, redraw] = useReducer((count: number) => count + 1, 0)
  useLayoutEffect(() => {
    const scrolled = node()
    if (!(scrolled instanceof HTMLElement) || !isDrawnScaled(scrolled)) return undefined
    const timer = setInterval(() => {
      if (isDrawnScaled(scrolled)) return
      clearInterval(timer)
      redraw()
    }, CHECK_MS)
    return () => clearInterval(timer)
  })
  return redraws
}
