/*
 * Pins down the rules of the create header's switch with plain feature lists and no rendering.
 * Each table feeds a list through sortTopTabs first and hands the result on, so visibleTopTabs and
 * currentTopTab are tested on the order they get in the switch. The last table covers the pill
 * arithmetic alone.
 */
import { TopTabs, type FeatureConfig } from '@/services'

import { currentTopTab, pillOffset, sortTopTabs, visibleTopTabs } from '../components/topTabsOrder'

type Feature = FeatureConfig['features'][number]

const { AI_CREATE: create, AI_PORTRAIT: portrait, AI_ARTIST: artist } = TopTabs

/**
 * Entries are active and not the default unless a case says otherwise.
 */
function feature(name: TopTabs, order: number, { isDefault = false, isActive = true } = {}): Feature {
  return { name, order, isDefault, isActive }
}

/**
 * Listed out of order on purpose: the numbers give portrait, create, artist, so a sort that kept
 * list positions would fail.
 */
const builtIn = [feature(create, 2), feature(portrait, 1), feature(artist, 3, { isDefault: true })]

describe('segments', () => {
  it.each<[string, Feature[], TopTabs[], TopTabs[]]>([
    ['the built-in list', builtIn, [portrait, create, artist], [portrait, create, artist]],
    ['equal orders keep create, portrait, artist', [feature(artist, 1), feature(portrait, 1), feature(create, 1)], [create, portrait, artist], [create, portrait, artist]],
    ['an inactive entry', [feature(create, 1), feature(portrait, 2, { isActive: false }), feature(artist, 3)], [create, portrait, artist], [create, artist]],
    ['a missing entry', [feature(artist, 1), feature(create, 2)], [artist, create, portrait], [artist, create]],
  ])('%s', (_case, features, sorted, visible) => {
    expect(sortTopTabs(features)).toEqual(sorted)
    // An inactive or missing sub-tab stays in the sorted list and drops out only here.
    expect(visibleTopTabs(sortTopTabs(features), features)).toEqual(visible)
  })
})

describe('current sub-tab', () => {
  it.each<[string, string | undefined, Feature[], TopTabs]>([
    ['the sub-tab whose route has the focus', 'portrait', builtIn, portrait],
    ['the default one when another route has the focus', 'index', builtIn, artist],
    ['the default one for a route whose name only holds a sub-tab name', 'portrait-tool', builtIn, artist],
    ['the default one before any route has the focus', undefined, builtIn, artist],
    ['create when there is no default either', 'index', [feature(create, 2), feature(portrait, 1)], create],
  ])('is %s', (_case, focusedRoute, features, expected) => {
    expect(currentTopTab(sortTopTabs(features), focusedRoute, features)).toBe(expected)
  })
})

describe('pill offset', () => {
  it.each<[number, number, number, number]>([
    // row width, visible segments, index, offset (gap 6)
    [0, 3, 2, 12],
    [300, 3, 1, 106],
    [200, 2, 1, 106],
  ])('a row of %i with %i segments puts segment %i at %i', (width, count, index, offset) => {
    // The expected values fit index × (width / count + gap): 300 / 3 + 6 = 106 for index 1, and 2
    // × (0 + 6) = 12 before the row is measured.
    expect(pillOffset(width, count, index, 6)).toBe(offset)
  })
})
