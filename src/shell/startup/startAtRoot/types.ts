/** Makes the app's first screen the start route, whatever address it was opened at. */
export type StartAtRoot = () => void
