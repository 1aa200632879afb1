import { getServicesState, onRecordRestored } from '../storeAccess'
import { logEvent } from './logEvent'

/** Reports "js_first_open" once the persisted record is restored, when no start has been counted yet. */
export function logFirstOpen(): void {
  try {
    onRecordRestored(() => {
      try {
        if (!getServicesState().analytics?.runCount) logEvent('js_first_open')
      } catch (error) {
        console.warn('An error occurred while logging the first open event', error)
      }
    })
  } catch (error) {
    console.warn('An error occurred while logging the first open event', error)
  }
}
