import { type ImageSourcePropType } from 'react-native'
import { type VideoSource } from 'expo-video'

import { ProcessReferrers, ToolRef } from '@/core/enums'
import Images from '@/design/assets/Images'
import Videos from '@/design/assets/Videos'

/** Where Continue on a tool's welcome screen leads, in place of the welcome screen. */
export type WelcomeRoute = 'paint-selection' | 'artloader' | 'guide-book'

export type WelcomeEntry = {
  /** Text reference in "aiToolsOnboarding"; absent: no badge. */
  i18nBadgeTitleKey?: string
  i18nTitleKey: string
  i18nDescriptionKey: string
  /** Exactly one of `image` and `video` is given. */
  image?: ImageSourcePropType
  video?: VideoSource
  pathname: WelcomeRoute
  referrer: string
}

/** The welcome screen of each photo tool and guide. */
export const WELCOME_DATA: Partial<Record<ToolRef, WelcomeEntry>> = {
  [ToolRef.SCAR_COVER_TOOL]: {
    i18nBadgeTitleKey: 'aiToolsOnboarding:scarTattoo',
    i18nTitleKey: 'aiToolsOnboarding:scarTattooUpload',
    i18nDescriptionKey: 'aiToolsOnboarding:scarTattooDescription',
    image: Images.scarToolWelcome,
    pathname: 'paint-selection',
    referrer: ProcessReferrers.INPAINT,
  },
  [ToolRef.EDIT_TOOL]: {
    i18nBadgeTitleKey: 'aiToolsOnboarding:selectEditTattoo',
    i18nTitleKey: 'aiToolsOnboarding:selectEditTattooUpload',
    i18nDescriptionKey: 'aiToolsOnboarding:selectEditTattooDescription',
    image: Images.editToolWelcome,
    pathname: 'paint-selection',
    referrer: ProcessReferrers.INPAINT,
  },
  [ToolRef.UPSCALE_TOOL]: {
    i18nBadgeTitleKey: 'aiToolsOnboarding:upscaleTattoo',
    i18nTitleKey: 'aiToolsOnboarding:upscaleTattooUpload',
    i18nDescriptionKey: 'aiToolsOnboarding:upscaleTattooDescription',
    image: Images.upscaleToolWelcome,
    pathname: 'artloader',
    referrer: ProcessReferrers.UPSCALE,
  },
  [ToolRef.ERASE_TOOL]: {
    i18nBadgeTitleKey: 'aiToolsOnboarding:eraseTattoo',
    i18nTitleKey: 'aiToolsOnboarding:eraseTattooUpload',
    i18nDescriptionKey: 'aiToolsOnboarding:eraseTattooDescription',
    image: Images.eraseToolWelcome,
    pathname: 'paint-selection',
    referrer: ProcessReferrers.ERASE,
  },
  [ToolRef.PAIN_ZONES]: {
    i18nTitleKey: 'aiToolsOnboarding:painTolerance',
    i18nDescriptionKey: 'aiToolsOnboarding:painToleranceDescription',
    image: Images.painZonesBg,
    pathname: 'guide-book',
    referrer: ToolRef.PAIN_ZONES,
  },
  [ToolRef.PLACEMENT]: {
    i18nTitleKey: 'aiToolsOnboarding:placementVibe',
    i18nDescriptionKey: 'aiToolsOnboarding:placementVibeDescription',
    video: Videos.onboarding.Onboarding_1,
    pathname: 'guide-book',
    referrer: ToolRef.PLACEMENT,
  },
}

/** The entry of a `toolRef`, or none for a value without one. */
export function welcomeEntry(toolRef: string | null | undefined): WelcomeEntry | undefined {
  if (!toolRef || !Object.hasOwn(WELCOME_DATA, toolRef)) return undefined
  return WELCOME_DATA[toolRef as ToolRef]
}

/**
 * The size a picked photo is shown at, in points, from its pixel size and the window's: a landscape
 * photo spans the window's width; a portrait or square one stands half the window high, at its own
 * proportions even where that is wider than the window.
 */
export function welcomeDisplaySize(picked: { width: number; height: number }, window: { width: number; height: number }) {
  const { width: w, height: h } = picked
  const { width: W, height: H } = window
  if (w > h) return { width: W, height: (W * h) / w }
  return { width: ((H / 2) * w) / h, height: H / 2 }
}
