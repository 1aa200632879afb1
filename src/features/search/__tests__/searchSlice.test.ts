/*
 * Checks the search slice's reducer and selectors as plain functions, without a store.
 */
import {
  addPinnedTattooId,
  initialSearchState,
  removePinnedTattooId,
  searchReducer,
  selectDiscoverSheetSeen,
  selectPinnedTattooIds,
  selectPinSheetSeen,
  setDiscoverSheetSeen,
  setPinSheetSeen,
} from '../slices/search'

/**
 * Folds the actions over the initial state and puts the result under `search`, where the selectors
 * look for it. Without actions it gives the initial state itself.
 */
const after = (...actions: Parameters<typeof searchReducer>[1][]) => ({ search: actions.reduce(searchReducer, initialSearchState) })

it('keeps an unpinned design in the map as not pinned', () => {
  const state = after(addPinnedTattooId('p1'), addPinnedTattooId('p2'), removePinnedTattooId('p1'))
  expect(selectPinnedTattooIds(state)).toEqual({ p1: { isPinned: false }, p2: { isPinned: true } })
})

it.each([
  ['the intro sheet', setDiscoverSheetSeen, selectDiscoverSheetSeen],
  ['the pin sheet', setPinSheetSeen, selectPinSheetSeen],
])('remembers that %s was presented, and setting it twice keeps it so', (_label, seen, select) => {
  expect(select(after())).toBe(false)
  expect(select(after(seen(), seen()))).toBe(true)
})

it('changes only the entry it names, replacing the map', () => {
  const before = after(addPinnedTattooId('p1')).search
  // 'p2' was never pinned, yet unpinning it still writes an entry, so the map can overrule a
  // pinned flag from elsewhere.
  const next = searchReducer(before, removePinnedTattooId('p2'))
  expect(next.pinnedTattooIds).not.toBe(before.pinnedTattooIds)
  expect(next.pinnedTattooIds).toEqual({ p1: { isPinned: true }, p2: { isPinned: false } })
})
