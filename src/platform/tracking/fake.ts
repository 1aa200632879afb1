/*
 * Plays the tracking permission in tests: the status lives in shared state, and requesting it
 * moves an undetermined status to the answer the test has chosen.
 */
import { type TrackingAdapter, type TrackingPermission, type TrackingStatus } from './types'

function answer(status: TrackingStatus): TrackingPermission {
  // Only an undetermined status can be asked again; granted and denied are both final.
  return { status, granted: status === 'granted', canAskAgain: status === 'undetermined' }
}

export function createFakeTracking(initial: TrackingStatus = 'undetermined') {
  const state = { status: initial, prompts: 0, answerOnPrompt: 'granted' as TrackingStatus }
  let failure: Error | null = null
  return {
    async getPermission() {
      return answer(state.status)
    },
    async requestPermission() {
      if (failure) throw failure
      // Counts each request that does not fail, even when the status is already settled.
      state.prompts += 1
      // A settled status is kept, so a denied user stays denied whatever answerOnPrompt says.
      if (state.status === 'undetermined') state.status = state.answerOnPrompt
      return answer(state.status)
    },
    state,
    failNext(error: Error | null) {
      failure = error
    },
    reset(status: TrackingStatus = 'undetermined') {
      state.status = status
      state.prompts = 0
      state.answerOnPrompt = 'granted'
      failure = null
    },
  } satisfies TrackingAdapter & Record<string, unknown>
}

export const tracking = createFakeTracking()

export type { TrackingAdapter, TrackingPermission, TrackingStatus } from './types'
