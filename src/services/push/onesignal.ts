import { log } from '@/core/log'
import { settings } from '@/core/settings'
import { push } from '@/platform/push'

/** Starts the push service with the build's application id; a click only writes a console line. */
export function onesignal(): void {
  try {
    push.setLogLevel('none')
    push.initialize(settings.pushAppId)
    push.addClickListener((event) => {
      log.info('push', 'OneSignal: notification clicked:', event)
    })
  } catch (error) {
    log.warn('push', 'the push service did not start', error)
  }
}
