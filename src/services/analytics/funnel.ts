import { FunnelEventStep } from './funnelEventStep'
import { getServicesState } from '../storeAccess'
import { logEvent, type EventParams } from './logEvent'

/** Reports a start-up step, on the first start of an installation only (run count exactly 1). */
export function logInitializerFunnelEvent(step: FunnelEventStep, params?: EventParams): void {
  try {
    if (getServicesState().analytics?.runCount !== 1) return
    logEvent(`custom_first_open_funnel_step_${Number(step)}`, params)
  } catch (error) {
    console.warn('An error occurred while logging the funnel event', error)
  }
}
