/*
 * Holds the content of the tools hub as data: which tools appear, in what order, with which texts,
 * picture, badge and action. The list components read these arrays and call the stored handlers,
 * which all end in toolNavigation. Handlers either go to a tool's own route or to the shared
 * welcome screen, where toolRef says which tool is meant.
 */
import { type ImageSourcePropType } from 'react-native'

import { ToolRef } from '@/core/enums'
import Images from '@/design/assets/Images'

import { type ToolBadgeVariant } from './ToolBadges'
import { toolNavigation } from './toolNavigation'

/** One row card of the tool lists. */
export type ToolCardItem = {
  badge?: ToolBadgeVariant
  /** Text reference, in the namespace "aiTools". */
  i18nTitleKey: string
  i18nDescriptionKey: string
  image: ImageSourcePropType
  /** Absent: a tap gives feedback and does nothing. */
  onPress?: () => void
}

/** One large picture card of the sideways list of guides. */
export type SpotCardItem = {
  /**
   * Doubles as the React key and as the tool passed to openGuideWelcome, so each card needs its
   * own.
   */
  id: ToolRef
  i18nSubtitleKey: string
  i18nTitleKey: string
  i18nDescriptionKey: string
  image: ImageSourcePropType
}

/** The guides open as a card that slides up over the tabs. */
export const GUIDE_TRANSITION_PRESET = 'ModalPresentationIOS'

/**
 * Returns a handler instead of navigating, because it is called while the lists below are being
 * built. Without a preset, toolNavigation leaves the parameter out and the route's own transition
 * applies.
 */
function openWelcome(toolRef: ToolRef, transitionPreset?: string) {
  return () => toolNavigation({ route: 'tool-welcome', toolRef, transitionPreset })
}

/** Opens the welcome screen of a guide. */
export function openGuideWelcome(toolRef: ToolRef) {
  toolNavigation({ route: 'tool-welcome', toolRef, transitionPreset: GUIDE_TRANSITION_PRESET })
}

/**
 * Array order is display order. These tools skip the welcome screen and open their own routes; the
 * last entry has no handler.
 */
export const CreateToolsData: readonly ToolCardItem[] = [
  {
    badge: 'popular',
    i18nTitleKey: 'aiTools:yourStoryTattoo',
    i18nDescriptionKey: 'aiTools:yourStoryTattooDescription',
    image: Images.storyTool,
    onPress: () => toolNavigation({ route: 'artist-tool', toolRef: ToolRef.ARTIST_TOOL }),
  },
  {
    i18nTitleKey: 'aiTools:aiPortrait',
    i18nDescriptionKey: 'aiTools:aiPortraitDescription',
    image: Images.portraitTool,
    // Shares the portrait route with the pet entry below; only toolRef tells the two apart.
    onPress: () => toolNavigation({ route: 'portrait-tool', toolRef: ToolRef.AI_PORTAIT_TOOL }),
  },
  {
    i18nTitleKey: 'aiTools:petPortrait',
    i18nDescriptionKey: 'aiTools:petPortraitDescription',
    image: Images.petTool,
    onPress: () => toolNavigation({ route: 'portrait-tool', toolRef: ToolRef.AI_PET_TOOL }),
  },
  { badge: 'comingSoon', i18nTitleKey: 'aiTools:aiCombination', i18nDescriptionKey: 'aiTools:aiCombinationDescription', image: Images.aiCombination },
]

/**
 * Both guides appear again in PlanToolsData with the same titles but other descriptions and
 * pictures, so a change to a guide may be needed in both lists.
 */
export const SpotCardsData: readonly SpotCardItem[] = [
  {
    id: ToolRef.PLACEMENT,
    i18nSubtitleKey: 'aiTools:findSpot',
    i18nTitleKey: 'aiTools:placementGuide',
    i18nDescriptionKey: 'aiTools:placementGuideDescription',
    image: Images.placementSpotCard,
  },
  {
    id: ToolRef.PAIN_ZONES,
    i18nSubtitleKey: 'aiTools:planPain',
    i18nTitleKey: 'aiTools:painZones',
    i18nDescriptionKey: 'aiTools:painZonesDescription',
    image: Images.painSpotCard,
  },
]

/**
 * These open the welcome screen without a preset, unlike the guides.
 */
export const EnhanceToolsData: readonly ToolCardItem[] = [
  { badge: 'hot', i18nTitleKey: 'aiTools:selectEdit', i18nDescriptionKey: 'aiTools:customizeEnhanceDescription', image: Images.editTool, onPress: openWelcome(ToolRef.EDIT_TOOL) },
  { i18nTitleKey: 'aiTools:upscale', i18nDescriptionKey: 'aiTools:upscaleDescription', image: Images.upscaleTool, onPress: openWelcome(ToolRef.UPSCALE_TOOL) },
  { i18nTitleKey: 'aiTools:erase', i18nDescriptionKey: 'aiTools:eraseDescription', image: Images.eraseTool, onPress: openWelcome(ToolRef.ERASE_TOOL) },
]

/**
 * Only the two guides pass the sliding preset, which matches how their large cards open; scar
 * covers uses the route's own transition.
 */
export const PlanToolsData: readonly ToolCardItem[] = [
  { i18nTitleKey: 'aiTools:scarCovers', i18nDescriptionKey: 'aiTools:scarCoversDescription', image: Images.scarTool, onPress: openWelcome(ToolRef.SCAR_COVER_TOOL) },
  {
    i18nTitleKey: 'aiTools:placementGuide',
    i18nDescriptionKey: 'aiTools:placementGuideCardDescription',
    image: Images.placementGuide,
    onPress: openWelcome(ToolRef.PLACEMENT, GUIDE_TRANSITION_PRESET),
  },
  {
    i18nTitleKey: 'aiTools:painZones',
    i18nDescriptionKey: 'aiTools:painZonesCardDescription',
    image: Images.painZones,
    onPress: openWelcome(ToolRef.PAIN_ZONES, GUIDE_TRANSITION_PRESET),
  },
]
