import { settings } from '@/core/settings'
import { push } from '@/platform/push'

/** Starts the push service with the build's application id; a click only writes a console line. */
export function onesignal(): void {
  try {
    push.setLogLevel('none')
    push.initialize(settings.pushAppId)
    push.addClickListener((event) => {
      // eslint-disable-next-line no-console -- a notification press is worth a line in the device log
      console.log('OneSignal: notification clicked:', event)
    })
  } catch (error) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('push: the push service did not start', error)
  }
}
