/*
 * Records social SDK calls in one shared state object for tests, sending nothing. Setters and
 * reporters add to that state unless a failure has been set, in which case they reject or throw
 * first.
 */
import { type SocialAdapter } from './types'

export function createFakeSocial() {
  const state = {
    advertiserTracking: null as boolean | null,
    initializations: 0,
    events: [] as string[],
    aemEvents: [] as { name: string; value: number }[],
    /** Every call in order, to check that the flag is set before the start. */
    calls: [] as string[],
  }
  // Once set, it applies to later calls until failNext(null) or reset(); initializeSDK ignores it.
  let failure: Error | null = null
  return {
    async setAdvertiserTrackingEnabled(enabled: boolean) {
      // Logged ahead of the failure check, so a rejected attempt still appears in the call order
      // while advertiserTracking keeps its old value.
      state.calls.push(`tracking:${enabled}`)
      if (failure) throw failure
      state.advertiserTracking = enabled
      return true
    },
    initializeSDK() {
      state.calls.push('initialize')
      state.initializations += 1
    },
    logEvent(name: string) {
      if (failure) throw failure
      state.events.push(name)
    },
    reportAemEvent(name: string, value: number) {
      if (failure) throw failure
      state.aemEvents.push({ name, value })
    },
    state,
    failNext(error: Error | null) {
      failure = error
    },
    reset() {
      state.advertiserTracking = null
      state.initializations = 0
      state.events = []
      state.aemEvents = []
      state.calls = []
      failure = null
    },
  } satisfies SocialAdapter & Record<string, unknown>
}

export const social = createFakeSocial()

export type { SocialAdapter } from './types'
