import { store } from '@/core/store'
import { setLanguage } from '@/features/account'
import { i18n, lng } from '@/i18n'
import { initI18next } from '@/i18n/init'

// Loading the store starts the analytics queue, which has no server to reach here.
beforeAll(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => {}))
})

describe('initI18next', () => {
  it('writes the device language over the restored one and leaves the library ready', async () => {
    store.dispatch(setLanguage('xx'))
    await initI18next()
    expect(store.getState().settings.language).toBe(lng)
    expect(i18n.isInitialized).toBe(true)
    expect(i18n.language).toBe(lng)
  })
})
