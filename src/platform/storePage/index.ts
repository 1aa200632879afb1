/*
 * Opens the app's store page through the system's link handler and reports the outcome as a
 * boolean; a failure is logged, not thrown.
 */
import { Linking } from 'react-native'

import { log } from '@/core/log'

import { type StorePageAdapter } from './types'

export type { StorePageAdapter } from './types'

/** The store's details link for the app, with all reviews shown. */
function storeReviewUrl(appId: string): string {
  // Encoding keeps an id such as "a&x=1" from adding a query parameter: it becomes "a%26x%3D1".
  return `market://details?id=${encodeURIComponent(appId)}&showAllReviews=true`
}

export const storePage = {
  async openStorePage(appId) {
    try {
      await Linking.openURL(storeReviewUrl(appId))
      return true
    } catch (error) {
      log.warn('device', 'the store page could not be opened', error instanceof Error ? error.message : String(error))
      return false
    }
  },
} satisfies StorePageAdapter
