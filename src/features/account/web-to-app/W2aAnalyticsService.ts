import { logEvent, type EventParams } from '@/services'

/**
 * The sender of the web-to-app ("wt_") events, to every analytics channel. The events carry only the
 * fields their callers list: never an e-mail address, a password or the text of a link.
 */
export const W2aAnalyticsService = {
  logW2aEvent(name: string, fields?: EventParams): void {
    logEvent(name, fields, 'all')
  },
}
