/*
 * Turns social SDK calls into events on one sink, with the tracking flag and the start marker held
 * for the whole module. Set the flag before starting: each event carries the value current when it
 * is sent, and the start event goes out once.
 */
import { settings } from '@/core/settings'

import { createEventSink } from '../eventSink'
import { type SocialAdapter } from './types'

const sink = createEventSink(() => settings.socialUrl, 'social')
let isAdvertiserTrackingEnabled = false
let isInitialized = false

export const social = {
  async setAdvertiserTrackingEnabled(enabled: boolean) {
    isAdvertiserTrackingEnabled = enabled
    return true
  },
  initializeSDK() {
    // A second start would otherwise send sdk_initialized again.
    if (isInitialized) return
    isInitialized = true
    sink.send({ name: 'sdk_initialized', params: { appId: settings.socialAppId, advertiserTracking: isAdvertiserTrackingEnabled } })
  },
  logEvent(name: string) {
    if (!name) throw new Error('social: an event needs a name')
    sink.send({ name, advertiserTracking: isAdvertiserTrackingEnabled })
  },
  reportAemEvent(name: string, value: number) {
    if (!name) throw new Error('social: an event needs a name')
    sink.send({ name, params: { value }, kind: 'aem', advertiserTracking: isAdvertiserTrackingEnabled })
  },
} satisfies SocialAdapter

export type { SocialAdapter } from './types'
