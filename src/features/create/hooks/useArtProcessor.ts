import { useEffect } from 'react'

import { log } from '@/core/log'
import { connectivity } from '@/platform/connectivity'
import { readState, useAppDispatch } from '@/store'
import { isApiError, NO_ANSWER, selectProcessRetryConfig } from '@/services'

import { createApi } from '../api/createApi'
import { boundedRetryConfig, followProcess, type ProcessOutcome } from '../logic/backoff'
import { removeProcessIdFromQueue, setProcessError, setProcessErrorCode, setTattooResult } from '../slices/aicreate'

/**
 * Follows one queued process id until it completes, fails or is given up, and records the outcome
 * in the generation state. While the device is offline it waits instead of asking. Unmounting (the
 * id left the queue, or the tab bar went away) stops it without recording anything.
 */
export function useArtProcessor({ id }: { id: string }) {
  const dispatch = useAppDispatch()

  useEffect(() => {
    function record(outcome: ProcessOutcome) {
      if (outcome.kind === 'completed') {
        dispatch(setTattooResult(outcome.result))
      } else if (outcome.kind === 'failed') {
        dispatch(setProcessErrorCode(outcome.errorCode))
        dispatch(setProcessError(id))
      } else {
        dispatch(setProcessError(id))
        dispatch(setProcessErrorCode(0))
      }
      dispatch(removeProcessIdFromQueue(id))
    }

    // An empty id cannot be asked about: it counts as given up at once, so the job still ends.
    if (!id) {
      record({ kind: 'gaveUp' })
      return undefined
    }

    let inFlight: { abort: () => void } | undefined
    const follower = followProcess({
      fetchResult: () => {
        const request = dispatch(createApi.endpoints.tattooResult.initiate(id, { forceRefetch: true, subscribe: false }))
        inFlight = request
        return request.unwrap()
      },
      // Read afresh before every request: a new remote configuration applies from the next one on.
      getConfig: () => boundedRetryConfig(dispatch(readState(selectProcessRetryConfig))),
      onOutcome: record,
      // A device that goes offline pauses the follower; its tries are kept for when it is back.
      connectivity,
      onRequestError: (error) => log.warn('poller', 'result request failed', id, failureText(error)),
    })
    return () => {
      follower.stop()
      inFlight?.abort()
    }
  }, [dispatch, id])
}

function failureText(error: unknown): string {
  return isApiError(error) && error.status !== NO_ANSWER ? String(error.status) : 'no reply'
}

/** The worker of one process id, in the form `ArtProcessor` renders it. */
export function ArtProcessorComponent({ id }: { id: string }) {
  useArtProcessor({ id })
  return null
}
