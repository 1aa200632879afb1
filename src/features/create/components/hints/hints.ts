/*
 * Holds the loader's hints, each an icon with a translation key, and the shuffle that reorders
 * them before the pager takes the first few.
 */
import { type ComponentType } from 'react'

import {
  BirdTattooIcon,
  ButterflyTattooIcon,
  DiamondTattooIcon,
  EyeTattooIcon,
  HeartTattooIcon,
  RoseTattooIcon,
} from '@/icons'

export type HintKey =
  | 'hints:includeDetailsHint'
  | 'hints:shortPromptHint'
  | 'hints:quirkyArtifactsHint'
  | 'hints:specificStyleHint'
  | 'hints:tryOnBodyHint'
  | 'hints:backgroundRemovalHint'

export type Hint = { icon: ComponentType; text: HintKey }

/**
 * The pager also uses the text as its row key, so no two entries may share one.
 */
export const hints: Hint[] = [
  { icon: DiamondTattooIcon, text: 'hints:includeDetailsHint' },
  { icon: RoseTattooIcon, text: 'hints:shortPromptHint' },
  { icon: ButterflyTattooIcon, text: 'hints:quirkyArtifactsHint' },
  { icon: EyeTattooIcon, text: 'hints:specificStyleHint' },
  { icon: BirdTattooIcon, text: 'hints:tryOnBodyHint' },
  { icon: HeartTattooIcon, text: 'hints:backgroundRemovalHint' },
]

/**
 * Must not exceed the number of hints: the pager's index wraps here, running 0, 1, 2, 3, 0.
 */
export const HINTS_ON_SHOW = 4

/** Shuffles the list in place and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  return list.sort(() => Math.random() - 0.5)
}
