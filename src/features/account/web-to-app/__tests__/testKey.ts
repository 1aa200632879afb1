import { newCipher } from './linkCipher'

/** A key and vector made for this test run, given to the build's settings in place of the real ones. */
export function settingsWithTestKey() {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings')
  const cipher = newCipher()
  return { ...actual, settings: { ...actual.settings, webToAppKey: cipher.key, webToAppIv: cipher.iv } }
}
