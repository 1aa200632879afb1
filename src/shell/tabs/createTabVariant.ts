export type CreateTabVariant = 'tabHero' | 'artistTabHero' | 'single'

type Feature = { name?: string; isDefault?: boolean }

/** "C" and "D" put a header over the sub-tab stack; any other id shows the single create screen. */
export function createTabVariantFor(createPageId: string | undefined): CreateTabVariant {
  if (createPageId === 'C') return 'tabHero'
  if (createPageId === 'D') return 'artistTabHero'
  return 'single'
}

/** The create sub-tab, the value of `AI_CREATE` of `TopTabs`. */
const AI_CREATE = 'create'

/** "D" opens on the first default feature (create when none is); "C" always on create. */
export function initialSubTabFor(variant: CreateTabVariant, features: readonly Feature[] | undefined): string {
  if (variant !== 'artistTabHero') return AI_CREATE
  return features?.find((feature) => feature.isDefault)?.name ?? AI_CREATE
}
