/*
 * Checks how the list endpoints build their requests and gather replies into cache entries. The
 * merge function is tested first, on plain pages without a store. The other groups dispatch
 * endpoints on a fresh store against the scripted backend, then look at the recorded requests or
 * at the cached entry. Pages of one list share an entry, which is why the later tests can read a
 * whole list with a selector that names no page.
 */
import { aiRemove } from '@/features/ar/state'
import { makeStore } from '@/store'

import { discoverData } from '../api/discoverData'
import { getUserTattoos } from '../api/getUserTattoos'
import { mergeImageOutputPage } from '../api/pagedList'
import { searchApi } from '../api/searchApi'
import { design, idsOf, mockBackend, pageOf } from './fixtures'

function createStore() {
  return makeStore()
}

type Store = ReturnType<typeof createStore>

let store: Store
let backend: ReturnType<typeof mockBackend>

beforeEach(() => {
  store = createStore()
  backend = mockBackend()
})

describe('merging a reply into a cached list', () => {
  // All rows below share this page, so a merge that wrote into it would spoil the rows that
  // follow.
  const cached = pageOf(['c', 'd', 'e'], 3)

  it.each([
    ['page 1 puts unseen designs in front and keeps the rest in order', pageOf(['a', 'b', 'c']), 1, ['a', 'b', 'c', 'd', 'e']],
    ['page 1 with only known designs changes nothing but the pagination', pageOf(['c', 'd']), 1, ['c', 'd', 'e']],
    ['a later page adds only unseen designs, at the end', pageOf(['e', 'f', 'd', 'g']), 3, ['c', 'd', 'e', 'f', 'g']],
    ['a reply without designs adds nothing', pageOf([]), 2, ['c', 'd', 'e']],
    ['a design repeated within one reply is listed once', pageOf(['f', 'f']), 2, ['c', 'd', 'e', 'f']],
  ])('%s', (_label, reply, page, expected) => {
    // These numbers differ from the cached pagination of 3 and 1, so the check below can only pass
    // if the reply's pagination won. With page 1 holding a, b, c, the unseen a and b go in front
    // of c, d, e; with page 3 holding e, f, d, g, only f and g are added at the end.
    const merged = mergeImageOutputPage(cached, { ...reply, pagination: { total: 99, totalPage: 5 } }, page)
    expect(idsOf(merged)).toStrictEqual(expected)
    expect(merged.pagination).toEqual({ total: 99, totalPage: 5 })
  })

  it('never changes a design already listed', () => {
    // The reply brings c as pinned, but the listed copy of c keeps its own `isPin`, which is
    // false.
    const merged = mergeImageOutputPage(cached, { ...cached, data: [design('c', { isPin: true })] }, 1)
    expect(merged.data.find((item) => item.id === 'c')?.isPin).toBe(false)
  })
})

describe('requests of the lists', () => {
  // The requests are wrapped in functions because this table is built before `beforeEach` has
  // created a store; dispatching right here would fail.
  it.each([
    ['the unfiltered explore feed with its defaults', () => store.dispatch(searchApi.endpoints.explore.initiate({})), 'explore', 'page=1&limit=30'],
    ['a page of one style', () => store.dispatch(searchApi.endpoints.explore.initiate({ page: 2, limit: 30, style: 5 })), 'explore', 'page=2&limit=30&style=5'],
    ['an empty style as the unfiltered feed', () => store.dispatch(searchApi.endpoints.explore.initiate({ page: 1, limit: 30, style: '' })), 'explore', 'page=1&limit=30'],
    ['the creations with their defaults', () => store.dispatch(getUserTattoos.endpoints.tattoos.initiate({})), 'image', 'page=1&limit=20'],
    ['a page of the pinned designs', () => store.dispatch(getUserTattoos.endpoints.pinnedTattoos.initiate({ page: 3, limit: 4 })), 'image', 'isPin=true&page=3&limit=4'],
    ['the sketches, without a query', () => store.dispatch(aiRemove.endpoints.sketches.initiate()), 'ai-remove/image', ''],
    ['the discover catalogue in the interface language', () => store.dispatch(discoverData.endpoints.getDiscover.initiate()), 'discovery', 'locale=en'],
    ['a search with its defaults', () => store.dispatch(searchApi.endpoints.search.initiate({ search: 'rose' })), 'search', 'page=1&limit=30&search=rose'],
    ['a search whose text holds query characters', () => store.dispatch(searchApi.endpoints.search.initiate({ page: 2, search: 'a&b=c #1 100%' })), 'search', 'page=2&limit=30&search=a%26b%3Dc+%231+100%25'],
    ['a search with an emoji', () => store.dispatch(searchApi.endpoints.search.initiate({ search: 'rose 🌹' })), 'search', 'page=1&limit=30&search=rose+%F0%9F%8C%B9'],
  ])('asks for %s', async (_label, start, path, query) => {
    // No reply is queued, so the answer is a 404. That does not matter here: a failed request
    // resolves with an error instead of throwing, and only the recorded URL is checked.
    await start()
    expect(backend.asked).toHaveLength(1)
    expect(backend.asked[0].pathname).toBe(`/backend/${path}`)
    // The question mark is stripped, so an empty string stands for a request without a query.
    // Spaces travel as `+`, and characters such as `&`, `=`, `#` and `%` are escaped, which keeps
    // `a&b=c #1 100%` one single value.
    expect(backend.asked[0].search.replace(/^\?/, '')).toBe(query)
  })

  it.each([
    ['a pin without an output format', () => store.dispatch(getUserTattoos.endpoints.likeTattoo.initiate({ processId: 'p1', prompt: 'rose', dimension: '', path: 'https://x.test/a.png' })), 'POST', 'image/publish', '', { processId: 'p1', prompt: 'rose', dimension: '', path: 'https://x.test/a.png' }],
    ['a pin with its output format', () => store.dispatch(getUserTattoos.endpoints.likeTattoo.initiate({ processId: 'p1', prompt: '', dimension: 'SQUARE_HD', path: 'u', outputFormat: 'onPaper' })), 'POST', 'image/publish', '', { processId: 'p1', prompt: '', dimension: 'SQUARE_HD', path: 'u', outputFormat: 'onPaper' }],
    ['an unpin, its id one encoded segment', () => store.dispatch(getUserTattoos.endpoints.dislikeTattoo.initiate('a/b?c')), 'GET', 'image/delete/a%2Fb%3Fc', 'isPin=false', undefined],
    ['an unpin from the pinned list', () => store.dispatch(getUserTattoos.endpoints.removeTattoo.initiate({ outputId: 'd1', isPinnedTab: true })), 'GET', 'image/delete/d1', 'isPin=false', undefined],
    ['a delete from the creations list, without a query', () => store.dispatch(getUserTattoos.endpoints.removeTattoo.initiate({ outputId: 'd1', isPinnedTab: false })), 'GET', 'image/delete/d1', '', undefined],
  ])('sends %s', async (_label, start, method, path, query, body) => {
    // The queue is keyed by the path as it is sent, still encoded: the id `a/b?c` has to be queued
    // as `a%2Fb%3Fc`.
    backend.reply(path, { body: {} })
    await start()
    expect(backend.requests).toHaveLength(1)
    const [request] = backend.requests
    expect(request.method).toBe(method)
    expect(new URL(request.url).pathname).toBe(`/backend/${path}`)
    expect(new URL(request.url).search.replace(/^\?/, '')).toBe(query)
    // The strict comparison also shows that an output format left out by the caller is not sent,
    // not even as null.
    if (body !== undefined) expect(JSON.parse(await request.text())).toStrictEqual(body)
  })

  it.each([
    ['an empty id', ''],
    ['a blank id', '  '],
  ])('sends no unpin or delete with %s', async (_label, id) => {
    const unpin = await store.dispatch(getUserTattoos.endpoints.dislikeTattoo.initiate(id))
    const removal = await store.dispatch(getUserTattoos.endpoints.removeTattoo.initiate({ outputId: id, isPinnedTab: false }))
    // Both calls end in an error result although the backend was never reached, so a caller has to
    // look at `error` to notice.
    expect(unpin.error).toBeDefined()
    expect(removal.error).toBeDefined()
    expect(backend.asked).toHaveLength(0)
  })
})

describe('one cache entry per list', () => {
  // Without a style this reads the unfiltered feed.
  const exploreEntry = (style?: string | number) => searchApi.endpoints.explore.select({ page: 1, style })(store.getState()).data
  const creations = () => getUserTattoos.endpoints.tattoos.select({})(store.getState()).data

  it('gathers every page of the explore feed, newly published designs on top', async () => {
    // Replies are taken in request order: a, b, then c is added at the end, since b is known. The
    // second look at page 1 puts n in front, giving n, a, b, c.
    backend.reply('explore', { body: { data: pageOf(['a', 'b']) } }, { body: { data: pageOf(['b', 'c']) } }, { body: { data: pageOf(['n', 'a']) } })
    await store.dispatch(searchApi.endpoints.explore.initiate({ page: 1, limit: 30 }))
    await store.dispatch(searchApi.endpoints.explore.initiate({ page: 2, limit: 30 }))
    await store.dispatch(searchApi.endpoints.explore.initiate({ page: 1, limit: 30 }))
    expect(idsOf(exploreEntry())).toStrictEqual(['n', 'a', 'b', 'c'])
  })

  it('keeps each search text in an entry of its own, gathering its pages', async () => {
    const found = (search: string) => searchApi.endpoints.search.select({ search })(store.getState()).data
    // One queue serves both texts: the first two replies go to the pages of `rose`, the third to
    // `skull`.
    backend.reply('search', { body: { data: pageOf(['r1', 'r2']) } }, { body: { data: pageOf(['r3']) } }, { body: { data: pageOf(['s1']) } })
    await store.dispatch(searchApi.endpoints.search.initiate({ page: 1, search: 'rose' }))
    await store.dispatch(searchApi.endpoints.search.initiate({ page: 2, search: 'rose' }))
    await store.dispatch(searchApi.endpoints.search.initiate({ page: 1, search: 'skull' }))
    expect(idsOf(found('rose'))).toStrictEqual(['r1', 'r2', 'r3'])
    expect(idsOf(found('skull'))).toStrictEqual(['s1'])
  })

  it('keeps a style apart from the unfiltered feed', async () => {
    backend.reply('explore', { body: { data: pageOf(['a']) } }, { body: { data: pageOf(['s']) } })
    await store.dispatch(searchApi.endpoints.explore.initiate({ page: 1, limit: 30 }))
    await store.dispatch(searchApi.endpoints.explore.initiate({ page: 1, limit: 30, style: 7 }))
    expect(idsOf(exploreEntry())).toStrictEqual(['a'])
    // The style was asked as the number 7 and is read back as the string '7'; both must lead to
    // the same entry.
    expect(idsOf(exploreEntry('7'))).toStrictEqual(['s'])
  })

  it('fills one creations record whatever limit was asked, with the pagination of the last reply', async () => {
    // Here the page is the reply body itself, while explore and search replies wrap it in `data`.
    // The totals differ, so the 3 expected below must come from the second reply.
    backend.reply('image', { body: pageOf(['a', 'b'], 2) }, { body: pageOf(['b', 'c'], 3) })
    await store.dispatch(getUserTattoos.endpoints.tattoos.initiate({ page: 1, limit: 4 }))
    await store.dispatch(getUserTattoos.endpoints.tattoos.initiate({ page: 2, limit: 20 }))
    expect(idsOf(creations())).toStrictEqual(['a', 'b', 'c'])
    expect(creations()?.pagination.total).toBe(3)
  })

  // The second row answers with status 200, but its `data` is a string and not a list.
  it.each([
    ['a failed request', { body: { message: 'down' }, status: 500 }],
    ['a reply without a list', { body: { data: 'nothing here' } }],
  ])('leaves the record as it was after %s', async (_label, second) => {
    backend.reply('image', { body: pageOf(['a']) }, second)
    await store.dispatch(getUserTattoos.endpoints.tattoos.initiate({ page: 1 }))
    await store.dispatch(getUserTattoos.endpoints.tattoos.initiate({ page: 2 }))
    // Shows that page 2 really was requested, so the unchanged list is not just a cached answer.
    expect(backend.asked).toHaveLength(2)
    expect(idsOf(creations())).toStrictEqual(['a'])
  })

  it('asks again when a subscriber starts on a list already cached', async () => {
    backend.reply('image', { body: pageOf(['a']) }, { body: pageOf(['n', 'a']) })
    await store.dispatch(getUserTattoos.endpoints.tattoos.initiate({ page: 1, limit: 20 }))
    // The arguments are the same as before, yet a second request has to go out: n exists only in
    // the second reply.
    await store.dispatch(getUserTattoos.endpoints.tattoos.initiate({ page: 1, limit: 20 }))
    expect(idsOf(creations())).toStrictEqual(['n', 'a'])
  })

  it('joins a request in flight instead of sending another', async () => {
    backend.reply('image', { body: pageOf(['a']) })
    // The pages differ but belong to one cache entry, so the call for page 2 shares the running
    // request for page 1 and sends none of its own.
    await Promise.all([
      store.dispatch(getUserTattoos.endpoints.pinnedTattoos.initiate({ page: 1 })),
      store.dispatch(getUserTattoos.endpoints.pinnedTattoos.initiate({ page: 2 })),
    ])
    expect(backend.asked).toHaveLength(1)
  })
})
