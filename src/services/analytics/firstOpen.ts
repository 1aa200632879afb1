import { log } from '@/core/log'
import { whenRestored, type RestoreState } from '@/core/utils'

import { type ServicesState } from '../storeTypes'
import { logEvent } from './logEvent'

type FirstOpenDeps = {
  getState: () => ServicesState
  /** The persistence of the record: the report waits for its restore. */
  persistence: RestoreState
}

/** Reports "js_first_open" once the persisted record is restored, when no start has been counted yet. */
export function logFirstOpen({ getState, persistence }: FirstOpenDeps): void {
  try {
    whenRestored(persistence, () => {
      try {
        if (!getState().analytics.runCount) logEvent('js_first_open')
      } catch (error) {
        log.warn('analytics', 'An error occurred while logging the first open event', error)
      }
    })
  } catch (error) {
    log.warn('analytics', 'An error occurred while logging the first open event', error)
  }
}
