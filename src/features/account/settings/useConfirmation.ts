import { useCallback, useRef, useState, type RefObject } from 'react'

import { showErrorToast } from '@/design'
import { logEvent } from '@/services'

import type { AuthResult } from '../auth/types'

type Stage = 'closed' | 'initial' | 'confirmed'

/** The events of one confirmation, each with the parameters it carries at the moment it is sent. */
export type ConfirmationEvents = {
  opened: string
  confirmed: string
  succeeded: string
  cancelled: string
  closedAfterSuccess: string
  params: (stage: 'initial' | 'confirmed') => Record<string, unknown>
}

/**
 * One confirmation of the settings screen: closed, asking, or done. `busyRef` is shared by the screen's
 * confirmations, so that no account operation starts while another still runs, also after its
 * confirmation was closed.
 */
export function useConfirmation(operation: () => Promise<AuthResult>, events: ConfirmationEvents, busyRef: RefObject<boolean>) {
  const [stage, setStageState] = useState<Stage>('closed')
  const stageNow = useRef<Stage>('closed')
  const setStage = useCallback((next: Stage) => {
    stageNow.current = next
    setStageState(next)
  }, [])
  const [isLoading, setIsLoading] = useState(false)
  // Which opening a running operation belongs to: a closed confirmation is not turned to its done stage.
  const opening = useRef(0)

  const open = useCallback(() => {
    opening.current += 1
    setStage('initial')
    logEvent(events.opened, events.params('initial'))
  }, [events, setStage])

  const confirm = useCallback(async () => {
    if (busyRef.current) return
    busyRef.current = true
    const mine = opening.current
    logEvent(events.confirmed, events.params('initial'))
    setIsLoading(true)
    let result: AuthResult
    try {
      result = await operation()
    } finally {
      busyRef.current = false
      setIsLoading(false)
    }
    if (!result.isSuccess) {
      showErrorToast(result.message ?? '')
      return
    }
    if (opening.current !== mine || stageNow.current !== 'initial') return
    setStage('confirmed')
    logEvent(events.succeeded, events.params('confirmed'))
  }, [busyRef, events, operation, setStage])

  const close = useCallback(() => {
    const current = stageNow.current
    if (current === 'closed') return
    logEvent(current === 'confirmed' ? events.closedAfterSuccess : events.cancelled, events.params(current))
    opening.current += 1
    setStage('closed')
  }, [events, setStage])

  return {
    modal: { isVisible: stage !== 'closed', isConfirmed: stage === 'confirmed', isLoading, onConfirm: () => void confirm(), onClose: close },
    open,
  }
}
