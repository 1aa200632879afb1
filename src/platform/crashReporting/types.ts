/**
 * Contract for tying crash reports to a user id.
 */
export type CrashReportingAdapter = {
  setUserId(userId: string): Promise<void>
}
