/**
 * Flags of one app process, held in memory only: never persisted, never reset. Every entry that
 * starts the main feature reads and sets the same record.
 */
export const sessionFlags = { isMainFeatureUsed: false }
