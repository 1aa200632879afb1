/*
 * Plays an impact by translating the app's strength into the library's style; a rejected call is
 * swallowed, so callers can await it without handling failure.
 */
import * as Haptics from 'expo-haptics'

import { type HapticsAdapter, type ImpactStrength } from './types'

const styles: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
}

export const haptics: HapticsAdapter = {
  async impact(strength) {
    try {
      await Haptics.impactAsync(styles[strength])
    } catch {
      // A device without haptics simply gives none.
    }
  },
}

export type { HapticsAdapter, ImpactStrength } from './types'
