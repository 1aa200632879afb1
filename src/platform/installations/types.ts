/** The installation id: one per install of the app, kept on the device. */
export type InstallationsAdapter = {
  getId(): Promise<string>
}

/**
 * The shape of an id the installations service issues: 22 characters of the URL-safe base64 alphabet,
 * the first of them "c" to "f" (the id's fixed leading bits).
 */
export const INSTALLATION_ID_SHAPE = /^[c-f][A-Za-z0-9_-]{21}$/

export function isInstallationId(value: unknown): value is string {
  return typeof value === 'string' && INSTALLATION_ID_SHAPE.test(value)
}
