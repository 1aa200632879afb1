import { type TrackingAdapter, type TrackingPermission } from './types'

// Android has no cross-app tracking prompt: the answer is always granted, as the system reports it.
const ANDROID_ANSWER: TrackingPermission = { status: 'granted', granted: true, canAskAgain: false }

export const tracking = {
  getPermission: async () => ANDROID_ANSWER,
  requestPermission: async () => ANDROID_ANSWER,
} satisfies TrackingAdapter

export type { TrackingAdapter, TrackingPermission, TrackingStatus } from './types'
