import { useEffect, useRef, useState } from 'react'

import { LOADER_TICK_MS, nextProgressStep, type StageText, stageTextAt } from '../logic/loaderProgress'

type LoaderProgress = { progress: number; stageText: StageText }

const atMount: LoaderProgress = { progress: 0, stageText: 'arLoader:text1' }

/**
 * The loader's self-paced percentage and its stage text. The 80 ms tick is armed again after every
 * change of the progress, of the ready flag or of `rearmKey` (the screen's focus and the text language);
 * a step already waiting its pause still lands.
 */
export function useLoaderProgress(isReady: boolean, rearmKey: string): LoaderProgress {
  const [state, setState] = useState(atMount)
  const pendingSteps = useRef(new Set<ReturnType<typeof setTimeout>>())
  const { progress } = state

  useEffect(() => {
    const tick = setTimeout(() => {
      const step = nextProgressStep(progress, isReady)
      if (!step) return
      // The stage text changes only when the progress lands exactly on a stage value.
      const land = () =>
        setState((current) => {
          const next = step.apply(current.progress)
          return next === current.progress ? current : { progress: next, stageText: stageTextAt(next) ?? current.stageText }
        })
      if (step.delayMs === 0) {
        land()
        return
      }
      const pending = setTimeout(() => {
        pendingSteps.current.delete(pending)
        land()
      }, step.delayMs)
      pendingSteps.current.add(pending)
    }, LOADER_TICK_MS)
    return () => clearTimeout(tick)
  }, [progress, isReady, rearmKey])

  useEffect(() => {
    const steps = pendingSteps.current
    return () => {
      steps.forEach(clearTimeout)
      steps.clear()
    }
  }, [])

  return state
}
