/** What the splash learns from the automatic sign-in: whether it ran (and so navigated by itself). */
export type SplashAutoLoginResult = { didAttemptLogin: boolean }

/** The two flags of the web-to-app sign-in, kept in memory for the life of the process. */
const flags = {
  isLateAutoLoginAvailable: false,
  isUdlFlowFailed: false,
}

/**
 * The web-to-app sign-in, one object for the whole process. This build reads no web-to-app link, so
 * no sign-in is ever pending: the splash goes on to its own first navigation and the clipboard is
 * never read.
 */
export const W2aManager = {
  getIsUdlFlowFailed(): boolean {
    return flags.isUdlFlowFailed
  },

  async executeClipboardFlow(): Promise<void> {},

  async executeSplashAutoLogin(): Promise<SplashAutoLoginResult> {
    return { didAttemptLogin: false }
  },

  setIsLateAutoLoginAvailable(isAvailable: boolean): void {
    flags.isLateAutoLoginAvailable = isAvailable
  },
}
