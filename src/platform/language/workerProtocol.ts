/** A prompt sent to the detector's worker. */
export type DetectorRequest = { id: number; text: string }

/** The worker's answer to one prompt: its language, or the class of the error that stopped it. */
export type DetectorReply = { id: number; language: string } | { id: number; error: string }
