import { Share } from 'react-native'

import { type ShareAdapter, type ShareOutcome } from './types'

export type { ShareAdapter, ShareOutcome } from './types'

const LOCAL_FILE = /^file:\/\//i

export const share = {
  async shareImage(uri): Promise<ShareOutcome> {
    if (!LOCAL_FILE.test(uri)) {
      // A picture that could not be downloaded is shared by its address, as a text.
      const result = await Share.share({ message: uri })
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared'
    }
    // The share sheet loads on first use: it is not needed to draw the first screen.
    const Sharing = await import('expo-sharing')
    if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device')
    await Sharing.shareAsync(uri, { mimeType: 'image/*' })
    return 'shared'
  },
} satisfies ShareAdapter
