import { TattooStyleTags } from '@/core/enums'

import type { TattooStyle } from '../types'

export enum TattooStyleListVariant {
  CREATE_FLOW = 'CREATE_FLOW',
  CREATE_SECONDARY_FLOW = 'CREATE_SECONDARY_FLOW',
  PORTRAIT_FLOW = 'PORTRAIT_FLOW',
}

/** How many styles of their kind the short strips show. */
export const STRIP_LIMIT = 7

export function isPortraitStyle(style: TattooStyle): boolean {
  return style.tag === TattooStyleTags.AI_PORTRAIT
}

/** The styles of one kind, in catalogue order. */
export function stylesOfKind(catalogue: readonly TattooStyle[], portrait: boolean): TattooStyle[] {
  return catalogue.filter((style) => isPortraitStyle(style) === portrait)
}

/**
 * The cells of a strip: the variant's styles with the chosen style moved to the front. The chosen
 * style leads whatever its kind, so a short strip shows one cell more when it lies beyond the limit.
 */
export function stripStyles(
  catalogue: readonly TattooStyle[],
  variant: TattooStyleListVariant,
  chosen: TattooStyle | undefined,
): TattooStyle[] {
  const ofVariant =
    variant === TattooStyleListVariant.CREATE_FLOW
      ? stylesOfKind(catalogue, false)
      : stylesOfKind(catalogue, variant === TattooStyleListVariant.PORTRAIT_FLOW).slice(0, STRIP_LIMIT)
  if (!chosen) return ofVariant
  return [chosen, ...ofVariant.filter((style) => style.id !== chosen.id)]
}

const noStyles: TattooStyle[] = []

/** The catalogue's styles as a list; a reply without a list, or entries that are not records, count as none. */
export function catalogueStyles(reply: { data?: unknown } | undefined): TattooStyle[] {
  const items = reply?.data
  if (!Array.isArray(items)) return noStyles
  return items.filter((item): item is TattooStyle => typeof item === 'object' && item !== null && 'id' in item)
}
