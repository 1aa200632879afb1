/*
 * Checks the list functions on plain values, then the query and the mutations through a real store
 * with a mocked backend. Each endpoint test sets up the replies per path, subscribes so that the
 * list is cached, runs one mutation, and compares the ids in the cache with the requests the
 * backend recorded. The count of requests to the list path tells the refetch after a mutation
 * apart from the direct edit of the cache.
 */
import { makeStore } from '@/store'

import { aiRemove } from '../api/aiRemove'
import { readSketches, withoutSketches, withSketch } from '../logic/sketchList'
import { mockBackend, sketch, sketchList } from './backend'

/**
 * Passes undefined through, so a list that was never cached differs from an empty one in the
 * comparisons below.
 */
const ids = (list: { id: string | number }[] | undefined) => list?.map((item) => item.id)

describe('the sketch list', () => {
  it.each<[string, unknown, string[]]>([
    ['keeps the server order', sketchList('b', 'a'), ['b', 'a']],
    ['holds none without a list', { data: null }, []],
    ['holds none for a reply that is not a record', 'oops', []],
    ['leaves out records without an id or an address', { data: [sketch('a'), { id: 'b' }, { url: 'x' }, null] }, ['a']],
  ])('%s', (_case, reply, expected) => {
    expect(ids(readSketches(reply))).toEqual(expected)
  })

  it('puts a new sketch in front, once', () => {
    expect(ids(withSketch([sketch('a'), sketch('b')], sketch('c')))).toEqual(['c', 'a', 'b'])
    // Sketch b is already second in this list, so it has to move to the front: a, b becomes b, a
    // and not b, a, b.
    expect(ids(withSketch([sketch('a'), sketch('b')], sketch('b')))).toEqual(['b', 'a'])
  })

  it.each<[string, string[], string[]]>([
    ['drops the deleted ones', ['a', 'c'], ['b']],
    ['ignores ids that are already gone', ['gone', 'b'], ['a', 'c']],
    ['keeps everything for no ids', [], ['a', 'b', 'c']],
  ])('%s', (_case, deleted, expected) => {
    expect(ids(withoutSketches([sketch('a'), sketch('b'), sketch('c')], deleted))).toEqual(expected)
  })

  it('compares ids as the server gave them, numbers too', () => {
    // The record holds the number 7 and the deletion the string '7'; the two must count as the
    // same id, so nothing remains.
    expect(withoutSketches([{ id: 7, url: 'u' }], ['7'])).toEqual([])
  })
})

describe('the sketch library endpoints', () => {
  let backend: ReturnType<typeof mockBackend>
  let store: ReturnType<typeof makeStore>

  // A new backend and store for each test, because the tests count list requests from zero and
  // expect the first read not to come from a cache.
  beforeEach(() => {
    backend = mockBackend()
    store = makeStore()
  })

  afterEach(async () => {
    // Runs even when a test failed before its own unsubscribe, so no cached entry or subscription
    // outlives it.
    store.dispatch(aiRemove.util.resetApiState())
    // The store batches its notices on animation frames: they run before the test environment goes.
    await new Promise((resolve) => setTimeout(resolve, 50))
  })

  /** Subscribes to the list as the tab bar does and waits for its first reply. */
  async function subscribe() {
    const subscription = store.dispatch(aiRemove.endpoints.sketches.initiate())
    await subscription
    // Handed back without the promise: an async function would wait on it again.
    return { unsubscribe: () => subscription.unsubscribe() }
  }

  // Reads the entry cached for no argument, the same one that the mutations edit through
  // updateQueryData; gives undefined while no reply is stored.
  const listed = () => ids(aiRemove.endpoints.sketches.select()(store.getState()).data?.data)

  // Waits for the requests running at the time of the call, so it must come after the mutation
  // that sets off the refetch.
  async function settled() {
    await Promise.all(store.dispatch(aiRemove.util.getRunningQueriesThunk()))
    await Promise.all(store.dispatch(aiRemove.util.getRunningMutationsThunk()))
  }

  it('deletes every selected sketch in one DELETE with its ids in the body, then lists what remains', async () => {
    // The first reply answers the subscription, the second the refetch that follows the deletion.
    backend.reply('ai-remove/image', { body: sketchList('a', 'b', 'c') }, { body: sketchList('b') })
    backend.reply('ai-remove/delete', { body: { data: { deleted: ['a', 'c'] } } })
    const subscription = await subscribe()

    const result = await store.dispatch(aiRemove.endpoints.deleteSketches.initiate({ imageIds: ['a', 'c'] }))
    expect(result.error).toBeUndefined()
    // Read before settled(), so the deletion has to show without an explicit wait for the refetch.
    expect(listed()).toEqual(['b'])
    await settled()

    expect(backend.requestsTo('ai-remove/delete')).toEqual([{ method: 'DELETE', path: 'ai-remove/delete', body: { imageIds: ['a', 'c'] } }])
    // One read from subscribe() and one because the mutation invalidates the tag that the query
    // provides. Only an entry with a subscriber is refetched, which is why unsubscribe() comes
    // last.
    expect(backend.requestsTo('ai-remove/image')).toHaveLength(2)
    expect(listed()).toEqual(['b'])
    subscription.unsubscribe()
  })

  it('keeps every sketch listed when the deletion fails, and asks for the list again all the same', async () => {
    backend.reply('ai-remove/image', { body: sketchList('a', 'b') }, { body: sketchList('a', 'b') })
    backend.reply('ai-remove/delete', { status: 500, body: { error: 'INTERNAL' } })
    const subscription = await subscribe()

    const result = await store.dispatch(aiRemove.endpoints.deleteSketches.initiate({ imageIds: ['a'] }))
    expect(result.error).toMatchObject({ status: 500 })
    expect(listed()).toEqual(['a', 'b'])
    await settled()
    // The tag is invalidated for a rejected mutation too, so the second read happens although the
    // cache was left alone.
    expect(backend.requestsTo('ai-remove/image')).toHaveLength(2)
    expect(listed()).toEqual(['a', 'b'])
    subscription.unsubscribe()
  })

  it('lists a new sketch as soon as its background is removed, then reads the list again', async () => {
    // The second list read is left hanging, so the new sketch can only come from the edit in
    // onQueryStarted. settled() is not used in this test, as it would wait for that read.
    backend.reply('ai-remove/image', { body: sketchList('a') }, { hang: true })
    // The width and height are extra fields: onQueryStarted copies just the id and the url into
    // the cached list.
    backend.reply('ai-remove/process', { body: { data: { image: { ...sketch('n'), width: 10, height: 10 } } } })
    const subscription = await subscribe()

    const result = await store.dispatch(
      aiRemove.endpoints.removeUserPhotoBackgroud.initiate({ inputPath: 'ai-remove/user-inputs/u/1.png' }),
    )
    expect(result.data?.data.image.url).toBe(sketch('n').url)
    expect(backend.requestsTo('ai-remove/process')[0].body).toEqual({ inputPath: 'ai-remove/user-inputs/u/1.png' })
    expect(listed()).toEqual(['n', 'a'])
    expect(backend.requestsTo('ai-remove/image')).toHaveLength(2)
    subscription.unsubscribe()
  })

  it('reads the list again after a failed removal and keeps the last list while that read fails', async () => {
    backend.reply('ai-remove/image', { body: sketchList('a') }, { status: 503 })
    backend.reply('ai-remove/process', { status: 400, body: { error: 'UNREADABLE_IMAGE' } })
    const subscription = await subscribe()

    const result = await store.dispatch(
      aiRemove.endpoints.removeUserPhotoBackgroud.initiate({ inputPath: 'ai-remove/user-inputs/u/1.png' }),
    )
    expect(result.error).toMatchObject({ status: 400 })
    await settled()
    expect(backend.requestsTo('ai-remove/image')).toHaveLength(2)
    // A failed refetch records an error on the cache entry but leaves its last data in place, so a
    // is still listed after the 503.
    expect(listed()).toEqual(['a'])
    subscription.unsubscribe()
  })
})
