import { Linking } from 'react-native'

import { type StorePageAdapter, storePage } from '..'

// The browser's side of the split, loaded by its own name: the tests run as the device.
const webStorePage: StorePageAdapter = (require('../index.web') as typeof import('../index.web')).storePage

beforeEach(() => jest.mocked(Linking.openURL).mockClear())

describe('the store page', () => {
  it('opens the store details link with every review shown, the id encoded', async () => {
    await expect(storePage.openStorePage('com.velmora.app&x=1')).resolves.toBe(true)
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.velmora.app%26x%3D1&showAllReviews=true')
  })

  it('opens nothing on the web, where the store link means nothing', async () => {
    await expect(webStorePage.openStorePage('com.velmora.app')).resolves.toBe(false)
    expect(Linking.openURL).not.toHaveBeenCalled()
  })
})
