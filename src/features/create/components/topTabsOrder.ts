import { TopTabs, type FeatureConfig } from '@/services'

type Feature = FeatureConfig['features'][number]

/** The sub-tabs in the order they are listed when orders are equal. */
export const ALL_TOP_TABS: readonly TopTabs[] = [TopTabs.AI_CREATE, TopTabs.AI_PORTRAIT, TopTabs.AI_ARTIST]

/**
 * The three sub-tabs by ascending `order`; equal orders keep the listed order. A sub-tab without an
 * entry has no order and goes last (it is never shown anyway).
 */
export function sortTopTabs(features: readonly Feature[]): TopTabs[] {
  const orderOf = new Map(features.map((feature) => [feature.name, feature.order]))
  return [...ALL_TOP_TABS].sort(
    (a, b) => (orderOf.get(a) ?? Number.POSITIVE_INFINITY) - (orderOf.get(b) ?? Number.POSITIVE_INFINITY),
  )
}

/** The sorted sub-tabs that have an active entry. */
export function visibleTopTabs(sorted: readonly TopTabs[], features: readonly Feature[]): TopTabs[] {
  return sorted.filter((name) => features.some((feature) => feature.name === name && feature.isActive))
}

/** The sub-tab on screen: the one whose route has the focus, else the default one, else create. */
export function currentTopTab(sorted: readonly TopTabs[], focusedRoute: string | undefined, features: readonly Feature[]): TopTabs {
  return (
    sorted.find((name) => name === focusedRoute) ??
    features.find((feature) => feature.isDefault)?.name ??
    TopTabs.AI_CREATE
  )
}

/**
 * Where the selection pill stands: W / n per segment plus the gap between segments. Before the row
 * is laid out (W = 0) only the gaps count.
 */
export function pillOffset(rowWidth: number, visibleCount: number, index: number, gap: number): number {
  if (visibleCount === 0) return 0
  return (rowWidth / visibleCount) * index + index * gap
}
