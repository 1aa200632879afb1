/*
 * Checks how a remote id picks the create tab's variant, an unlisted or missing id giving
 * 'single', and which sub-tab that variant opens on.
 */
import { createTabVariantFor, initialSubTabFor } from '../tabs/createTabVariant'

const artistDefault = [
  { name: 'create', isDefault: false },
  { name: 'portrait', isDefault: false },
  { name: 'artist', isDefault: true },
]

describe('the create tab variant', () => {
  it.each([
    ['C', 'tabHero'],
    ['D', 'artistTabHero'],
    ['A', 'single'],
    ['', 'single'],
    [undefined, 'single'],
  ])('remote id %p shows %s', (id, variant) => {
    expect(createTabVariantFor(id)).toBe(variant)
  })

  // The default flag counts for artistTabHero only: the same features open tabHero on 'create', as
  // does a list with no default.
  it.each([
    ['artistTabHero', artistDefault, 'artist'],
    ['tabHero', artistDefault, 'create'],
    ['artistTabHero', [{ name: 'portrait', isDefault: false }], 'create'],
    ['artistTabHero', undefined, 'create'],
  ] as const)('%s with these features opens on %s', (variant, features, expected) => {
    expect(initialSubTabFor(variant, features)).toBe(expected)
  })
})
