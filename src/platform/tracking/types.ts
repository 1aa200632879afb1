export type TrackingStatus = 'undetermined' | 'granted' | 'denied'

export type TrackingPermission = {
  status: TrackingStatus
  granted: boolean
  canAskAgain: boolean
}

/** The system's permission to track the user across apps. */
export type TrackingAdapter = {
  getPermission(): Promise<TrackingPermission>
  /** Shows the system prompt when the answer is still undetermined; resolves with the answer. */
  requestPermission(): Promise<TrackingPermission>
}
