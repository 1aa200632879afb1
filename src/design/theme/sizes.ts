import { type Scale } from '@/core/theme/scale'

/** Design values of the named size scale on the base device (the two screen entries come apart). */
export const sizeDesignValues = {
  half: 0.5,
  nano: 1,
  micro: 2,
  tiny: 4,
  slim: 6,
  mini: 8,
  xSmall: 10,
  small: 12,
  regular: 14,
  medium: 16,
  large: 18,
  xLarge: 20,
  xxLarge: 22,
  big: 24,
  huge: 28,
  massive: 30,
  hugeMassive: 32,
  gigantic: 36,
  hugeGigantic: 40,
  extraGigantic: 50,
  extraHuge: 60,
  bigger: 64,
  full: 999,
  _140: 140,
  tab_h: 60,
  _26: 26,
  fotter_box: 260,
  image_box: 150,
  box_header_h: 80,
  tabHeaderH: 70,
  carouselItemH: 60,
  promptBoxHeight: 192,
  styleBoxHeight: 210,
  settingsBoxHeight: 72,
  navBarHight: 55,
  arResultsBottomH: 94,
  tattooH: 250,
} as const

export type SizeKey = keyof typeof sizeDesignValues | 'screenWidth' | 'screenHeight'

export type SizeTable = Record<SizeKey, number>

/**
 * The size scale for this device: every entry, the display's own width and height included, is
 * scaled by the height factor and then by the width factor, rounding after each step.
 */
export function buildSizes(
  { normalize }: Scale,
  display: { width: number; height: number },
): SizeTable {
  const table: SizeTable = { ...sizeDesignValues, screenWidth: display.width, screenHeight: display.height }
  for (const key of Object.keys(table) as SizeKey[]) {
    table[key] = normalize(normalize(table[key], 'height'), 'width')
  }
  return table
}
