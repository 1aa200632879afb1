import { isApiError } from '@/core/apiError'
import { log } from '@/core/log'
import { analytics } from '@/platform/analytics'
import { attribution } from '@/platform/attribution'
import { remoteConfig } from '@/platform/remoteConfig'
import { social } from '@/platform/social'

import { firebaseDefaultConfig } from '../remoteConfig/defaults'

export type EventDestination = 'firebase' | 'appsflyer' | 'all' | 'facebook'
export type EventParams = Record<string, unknown>

/** The style-flow id of the built-in defaults: what an event carries when the service's value is unusable. */
const builtInStyleFlowId = (): string => styleFlowIdOf(JSON.parse(firebaseDefaultConfig.styleFlow))

/**
 * The style-flow id as the remote-configuration service holds it at the moment of sending (not the
 * validated record). While the service holds no value yet (the first open, the first start-up steps)
 * there is none: the built-in id would misattribute the first events of a user whose flow turns out
 * otherwise. When its value is missing or malformed (with one console line), it is the built-in default's.
 */
function currentStyleFlowId(): string | undefined {
  let values: Record<string, string>
  try {
    values = remoteConfig.getAll()
  } catch (error) {
    log.warn('analytics', 'remote values unreadable', String(error))
    return builtInStyleFlowId()
  }
  if (Object.keys(values).length === 0) return undefined
  try {
    return styleFlowIdOf(JSON.parse(values.styleFlow ?? ''))
  } catch {
    log.warn('analytics', 'styleFlow missing or malformed, the built-in one sent')
    return builtInStyleFlowId()
  }
}

/**
 * The id of a style-flow record, by the rule of the record's schema (an object with a text id). Read
 * by hand: every event passes here, and the schema library loads only when a record is validated.
 */
function styleFlowIdOf(value: unknown): string {
  const id = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as { id?: unknown }).id : undefined
  if (typeof id !== 'string') throw new TypeError('styleFlow is not a record with a text id')
  return id
}

function reportFailure(error: unknown) {
  log.warn('analytics', 'Unable to log event', isApiError(error) || error instanceof Error ? error.message : String(error))
}

/**
 * The social SDK's side of an event: the name alone, with the value 0, to its aggregated-event
 * reporter. This is the Android build, where that report is the only call.
 */
export function logToFacebook(name: string): void {
  try {
    social.reportAemEvent(name, 0)
  } catch (error) {
    reportFailure(error)
  }
}

/**
 * The one road for analytics events. Destination none or "firebase": analytics; "appsflyer":
 * attribution; "all": both; "facebook": the social SDK, name only. Returns at once and never
 * throws: analytics is best effort.
 */
export function logEvent(name: string, params?: EventParams, destination?: EventDestination): void {
  // The style-flow id goes last, over a caller's own; without one the member is not sent at all.
  const { styleFlow: _callers, ...rest } = params ?? {}
  const styleFlow = currentStyleFlowId()
  const payload: EventParams = styleFlow === undefined ? rest : { ...rest, styleFlow }

  if (destination === undefined || destination === 'firebase' || destination === 'all') {
    try {
      analytics.logEvent(name, payload)
    } catch (error) {
      reportFailure(error)
    }
  }
  if (destination === 'appsflyer' || destination === 'all') {
    try {
      attribution.logEvent(name, payload).catch(reportFailure)
    } catch (error) {
      reportFailure(error)
    }
  }
  if (destination === 'facebook') logToFacebook(name)
}
