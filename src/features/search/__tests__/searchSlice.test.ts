import { addPinnedTattooId, initialSearchState, removePinnedTattooId, searchReducer } from '../slices/search'

it('keeps an unpinned design in the map as not pinned', () => {
  const state = [addPinnedTattooId('p1'), addPinnedTattooId('p2'), removePinnedTattooId('p1')].reduce(
    searchReducer,
    initialSearchState,
  )
  expect(state.pinnedTattooIds).toEqual({ p1: { isPinned: false }, p2: { isPinned: true } })
})
