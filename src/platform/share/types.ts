/** How a share ended: shared, closed by the user without sharing, or handed over as a download instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded'

/** The system share sheet, for one picture. */
export type ShareAdapter = {
  /**
   * Offers the picture at `uri` (a local file or an address) to the system share sheet; where there is
   * none, the picture is saved instead. Rejects when neither could be done.
   */
  shareImage(uri: string): Promise<ShareOutcome>
}
