import { log } from '@/core/log'
import { social } from '@/platform/social'
import { tracking } from '@/platform/tracking'

/** Tells the social SDK whether advertiser tracking is allowed, then starts it. Never rejects. */
export async function facebook(isTrackingEnabled = true): Promise<void> {
  try {
    await social.setAdvertiserTrackingEnabled(isTrackingEnabled)
    social.initializeSDK()
  } catch (error) {
    log.warn('tracking', 'the social SDK did not start', error)
  }
}

/** Whether the platform reports the tracking permission as granted right now; false when it cannot tell. */
export async function getTrackingPermissionGranted(): Promise<boolean> {
  try {
    return (await tracking.getPermission()).granted
  } catch (error) {
    log.warn('tracking', 'the permission cannot be read', error)
    return false
  }
}
