/*
 * Checks the patches that edit cached gallery and feed lists in place. Each test works on a store
 * built by `makeStore`, with requests answered by the scripted backend. Where lists are needed
 * they are first cached through their endpoints, then a patch or removal is dispatched and the
 * entries are read back through the endpoints' selectors. Store and backend are replaced before
 * each test, so no cached list or queued reply carries over.
 */
import { makeStore } from '@/store'

import { patchFeedPin, patchGalleryPin, removeGalleryItems } from '../api/galleryPatches'
import { GALLERY_LIST_ARGS, getUserTattoos } from '../api/getUserTattoos'
import { searchApi } from '../api/searchApi'
import { design, idsOf, mockBackend } from './fixtures'

let store: ReturnType<typeof makeStore>
let backend: ReturnType<typeof mockBackend>

const creations = () => getUserTattoos.endpoints.tattoos.select(GALLERY_LIST_ARGS)(store.getState()).data
const pinned = () => getUserTattoos.endpoints.pinnedTattoos.select(GALLERY_LIST_ARGS)(store.getState()).data
/**
 * Joins id and flag, so one comparison covers both the order of the list and its pin state.
 */
const pinFlags = (page: ReturnType<typeof creations>) => page?.data.map((item) => `${item.id}:${item.isPin}`)

/** Both gallery lists cached: creations a, b, c, d (b and c pinned), pinned b, c. */
async function cacheGallery() {
  const own = ['a', 'b', 'c', 'd'].map((id) => design(id, { isPin: id === 'b' || id === 'c' }))
  // Both lists are asked from the path `image`, and the queue ignores the query. Each reply is
  // therefore queued just before its own request, which is awaited before the next one.
  backend.reply('image', { body: { data: own, pagination: { total: 4, totalPage: 1 } } })
  await store.dispatch(getUserTattoos.endpoints.tattoos.initiate(GALLERY_LIST_ARGS))
  backend.reply('image', { body: { data: own.filter((item) => item.isPin), pagination: { total: 2, totalPage: 1 } } })
  await store.dispatch(getUserTattoos.endpoints.pinnedTattoos.initiate(GALLERY_LIST_ARGS))
}

beforeEach(() => {
  store = makeStore()
  backend = mockBackend()
})

describe('pin patches of the cached lists', () => {
  it.each([
    ['an unpin clears the flag and leaves the pinned list', false, ['a:false', 'b:false', 'c:true', 'd:false'], ['c']],
    ['a pin sets the flag; the pinned list waits for its refetch', true, ['a:true', 'b:true', 'c:true', 'd:false'], ['b', 'c']],
  ])('%s', async (_label, isPin, expectedCreations, expectedPinned) => {
    await cacheGallery()
    // `design` derives the process id from the id, so `process-b` means b alone. The unpin turns b
    // to false and leaves only c pinned, while the pin of a does not add a to the pinned list.
    store.dispatch(patchGalleryPin(isPin ? 'process-a' : 'process-b', isPin))
    expect(pinFlags(creations())).toStrictEqual(expectedCreations)
    expect(idsOf(pinned())).toStrictEqual(expectedPinned)
  })

  it('sets the flag of the first design of the process in the unfiltered feed and every search, not in a style', async () => {
    // Both designs share process p, so only their position decides which one gets the flag: x
    // comes first and turns true, y stays false.
    const twins = [design('x', { processId: 'p' }), design('y', { processId: 'p' })]
    backend.reply('explore', { body: { data: { data: twins, pagination: {} } } }, { body: { data: { data: twins, pagination: {} } } })
    // The second search holds y alone, so y is the first match there and does get the flag.
    backend.reply('search', { body: { data: { data: twins, pagination: {} } } }, { body: { data: { data: [twins[1]], pagination: {} } } })
    await store.dispatch(searchApi.endpoints.explore.initiate({ page: 1 }))
    await store.dispatch(searchApi.endpoints.explore.initiate({ page: 1, style: 3 }))
    await store.dispatch(searchApi.endpoints.search.initiate({ search: 'rose' }))
    await store.dispatch(searchApi.endpoints.search.initiate({ search: 'skull' }))

    store.dispatch(patchFeedPin('p', true))

    const flags = (page?: { data: { id: string; isPin: boolean }[] }) => page?.data.map((item) => `${item.id}:${item.isPin}`)
    const state = store.getState()
    // An empty argument finds the entry that was filled with `page: 1`, because the page is not
    // part of the cache key.
    expect(flags(searchApi.endpoints.explore.select({})(state).data)).toStrictEqual(['x:true', 'y:false'])
    expect(flags(searchApi.endpoints.explore.select({ style: 3 })(state).data)).toStrictEqual(['x:false', 'y:false'])
    expect(flags(searchApi.endpoints.search.select({ search: 'rose' })(state).data)).toStrictEqual(['x:true', 'y:false'])
    expect(flags(searchApi.endpoints.search.select({ search: 'skull' })(state).data)).toStrictEqual(['y:true'])
  })

  it('changes nothing when the lists are not cached', () => {
    const before = store.getState().api
    store.dispatch(patchGalleryPin('process-a', false))
    store.dispatch(patchFeedPin('process-a', true))
    // Patching an uncached list must not create an entry for it either.
    expect(store.getState().api.queries).toStrictEqual(before.queries)
  })
})

describe('removing designs from the gallery', () => {
  it('takes deleted creations out of both lists at once and keeps them out once the server agreed', async () => {
    await cacheGallery()
    backend.reply('image/delete/b', { body: {} })
    backend.reply('image/delete/d', { body: {} })
    const removal = store.dispatch(removeGalleryItems(['b', 'd'], false))
    // Read before the removal is awaited, so this sees the lists as they are while the server has
    // yet to answer. d was never pinned, so only b leaves the pinned list.
    expect(idsOf(creations())).toStrictEqual(['a', 'c'])
    expect(idsOf(pinned())).toStrictEqual(['c'])
    // The removal resolves to the refused ids; an empty array means that every delete was
    // accepted.
    expect(await removal).toStrictEqual([])
    expect(idsOf(creations())).toStrictEqual(['a', 'c'])
  })

  it('puts back, at their places, the designs whose removal the server refused, and names them', async () => {
    await cacheGallery()
    backend.reply('image/delete/a', { body: {} })
    backend.reply('image/delete/b', { body: { error: 'IMAGE_NOT_FOUND' }, status: 404 })
    backend.reply('image/delete/c', { body: { error: 'INJECTED_FAULT' }, status: 500 })
    const refused = await store.dispatch(removeGalleryItems(['a', 'b', 'c'], false))
    expect(refused).toStrictEqual(['b', 'c'])
    // a is gone for good, while b and c return ahead of d instead of being appended after it.
    expect(idsOf(creations())).toStrictEqual(['b', 'c', 'd'])
    expect(idsOf(pinned())).toStrictEqual(['b', 'c'])
  })

  it('unpins from the pinned list only, each removal sent with isPin=false', async () => {
    await cacheGallery()
    backend.reply('image/delete/b', { body: {} })
    await store.dispatch(removeGalleryItems(['b'], true))
    expect(idsOf(pinned())).toStrictEqual(['c'])
    expect(idsOf(creations())).toStrictEqual(['a', 'b', 'c', 'd'])
    const removals = backend.asked.filter((url) => url.pathname.includes('/image/delete/'))
    expect(removals.map((url) => `${url.pathname}${url.search}`)).toStrictEqual(['/backend/image/delete/b?isPin=false'])
  })

  it('sends nothing for an empty id', async () => {
    await cacheGallery()
    // An empty id is dropped before any request and is not reported as refused.
    const refused = await store.dispatch(removeGalleryItems([''], false))
    expect(refused).toStrictEqual([])
    expect(backend.asked.some((url) => url.pathname.includes('/image/delete'))).toBe(false)
  })
})
