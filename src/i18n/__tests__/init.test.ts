/*
 * Checks that awaiting `initI18next` ends with an initialized library set to `lng`.
 */
import { i18n, lng } from '@/i18n'
import { initI18next } from '@/i18n/init'

describe('initI18next', () => {
  it('leaves the library ready in the device language', async () => {
    await initI18next()
    expect(i18n.isInitialized).toBe(true)
    expect(i18n.language).toBe(lng)
  })
})
