/**
 * Where the device keeps secrets (the identity's refresh token): the platform's secure storage on a
 * phone. Every call completes at once; a secret is wiped by writing the empty text over it, so a wipe
 * can never land after a newer secret.
 */
export type SecureStoreAdapter = {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
}
