/**
 * The web-version promotion of the tab bar. This build has no promotion screen to open, so the hook
 * schedules nothing and never navigates.
 */
export function useTattooWebRouter(): void {}
