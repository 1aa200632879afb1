import { useContext, useEffect, useState } from 'react'
import { CardAnimationContext } from 'expo-router/js-stack'

type ProgressNode = {
  addListener: (callback: (state: { value: number }) => void) => string
  removeListener: (id: string) => void
}

function currentValue(progress: ProgressNode) {
  // The animated node offers no public getter; its private one is what the stack itself reads.
  const value = (progress as unknown as { __getValue?: () => unknown }).__getValue?.()
  return typeof value === 'number' ? value : 1
}

/**
 * True once the view has been laid out and its screen has finished arriving: when it sits in a stack
 * card, the card's entrance progress has reached 1; then one more frame, so that the final layout is
 * committed before anyone measures.
 */
export function useSettled(isRendered: boolean) {
  const card = useContext(CardAnimationContext)
  const progress = card?.current.progress as unknown as ProgressNode | undefined
  const [isSettled, setIsSettled] = useState(false)

  useEffect(() => {
    if (!isRendered || isSettled) return
    let frame: number | undefined
    let listener: string | undefined
    const settleNextFrame = () => {
      frame = requestAnimationFrame(() => setIsSettled(true))
    }
    if (!progress || currentValue(progress) >= 1) {
      settleNextFrame()
    } else {
      listener = progress.addListener(({ value }) => {
        if (value < 1 || listener === undefined) return
        progress.removeListener(listener)
        listener = undefined
        settleNextFrame()
      })
    }
    return () => {
      if (listener !== undefined) progress?.removeListener(listener)
      if (frame !== undefined) cancelAnimationFrame(frame)
    }
  }, [isRendered, isSettled, progress])

  return isSettled
}
