/** Runs `work` once the app's first frame is on screen; the returned function calls it off. */
export type AfterFirstPaint = (work: () => void) => () => void
