import { log } from '@/core/log'

import { type ServicesThunk } from '../storeTypes'
import { type FunnelEventStep } from './funnelEventStep'
import { logEvent, type EventParams } from './logEvent'

/**
 * Reports a start-up step, on the first start of an installation only (run count exactly 1). Dispatched,
 * it reads the run count the store holds at that moment.
 */
export const logInitializerFunnelEvent =
  (step: FunnelEventStep, params?: EventParams): ServicesThunk =>
  (_dispatch, getState) => {
    try {
      if (getState().analytics.runCount !== 1) return
      logEvent(`custom_first_open_funnel_step_${Number(step)}`, params)
    } catch (error) {
      log.warn('analytics', 'An error occurred while logging the funnel event', error)
    }
  }
