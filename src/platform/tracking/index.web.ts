import { type TrackingAdapter, type TrackingPermission } from './types'

// A browser offers no tracking permission: the answer is denied, and no prompt is ever shown.
const UNAVAILABLE: TrackingPermission = { status: 'denied', granted: false, canAskAgain: false }

export const tracking = {
  getPermission: async () => UNAVAILABLE,
  requestPermission: async () => UNAVAILABLE,
} satisfies TrackingAdapter

export type { TrackingAdapter, TrackingPermission, TrackingStatus } from './types'
