/*
 * Checks the test route that stretches the explore feed to a given number of designs by adding
 * copies after the seeded ones. Each test starts from a reset and compares the feed before and
 * after the change.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, startServer } from './helpers'

type Output = { id: string; url: string; processId: string; prompt: string }
type FeedPage = { data: { data: Output[]; pagination: { total: number; totalPage: number } } }

describe('a long explore feed for tests', () => {
  let client: Client

  before(async () => {
    client = await startServer()
  })
  beforeEach(() => client.call('POST', '/_test/reset', { body: {} }))
  after(() => client.close())

  async function feed(page: number, limit = 100): Promise<FeedPage['data']> {
    return ((await client.call('GET', `/backend/explore?page=${page}&limit=${limit}`)).body as FeedPage).data
  }

  it('lists the seeded designs first, then copies with ids of their own that show their original’s picture', async () => {
    const seeded = await feed(1)
    assert.equal((await client.call('PUT', '/_test/explore', { body: { designs: 3000 } })).status, 200)
    const first = await feed(1)
    assert.deepEqual(first.data.slice(0, seeded.data.length), seeded.data)
    // 3000 designs at 100 a page make 30 pages. Spreading the received object pins only these two
    // fields and lets other pagination fields hold any value.
    assert.deepEqual(first.pagination, { ...first.pagination, total: 3000, totalPage: 30 })
    const last = await feed(30)
    const all = [...first.data, ...last.data]
    assert.equal(new Set(all.map((design) => design.id)).size, all.length)
    // The first copy follows directly after the seeded designs, which must therefore fill less
    // than one page. It repeats the picture of design 0 under ids of its own.
    const copy = first.data[seeded.data.length]
    assert.equal(copy.url, seeded.data[0].url)
    assert.notEqual(copy.processId, seeded.data[0].processId)
    assert.equal((await client.call('GET', copy.url.slice(client.server.url.length))).status, 200)
  })

  it('goes back to the seeded designs on a reset or a short count', async () => {
    const seeded = (await feed(1)).pagination.total
    // Both ways back are tried from 300 designs: a reset, and a count of 10, which yields the
    // seeded number instead of cutting the feed to ten.
    for (const forget of [() => client.call('PUT', '/_test/explore', { body: { designs: 10 } }), () => client.call('POST', '/_test/reset', { body: {} })]) {
      await client.call('PUT', '/_test/explore', { body: { designs: 300 } })
      assert.equal((await feed(1)).pagination.total, 300)
      await forget()
      assert.equal((await feed(1)).pagination.total, seeded)
    }
  })

})
