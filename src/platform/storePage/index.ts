import { Linking } from 'react-native'

import { type StorePageAdapter } from './types'

export type { StorePageAdapter } from './types'

/** The store's details link for the app, with all reviews shown. */
function storeReviewUrl(appId: string): string {
  return `market://details?id=${encodeURIComponent(appId)}&showAllReviews=true`
}

export const storePage = {
  async openStorePage(appId) {
    try {
      await Linking.openURL(storeReviewUrl(appId))
      return true
    } catch (error) {
      // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
      console.warn('store page: could not be opened', error instanceof Error ? error.message : String(error))
      return false
    }
  },
} satisfies StorePageAdapter
