/*
 * Checks the test-only endpoint that stretches the style catalogue to a requested length. Each
 * test sets a count with PUT, then reads the public style list and compares it with the seeded
 * one. The count lives on the shared server, so a reset runs before every test.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, pngSize, startServer } from './helpers'

/**
 * Only the fields these tests read.
 */
type Style = { id: number; title: string; tag: string; image: { formats: { thumbnail: { url: string } } } }

describe('a long style catalogue for tests', () => {
  let client: Client

  before(async () => {
    client = await startServer()
  })
  // Returns the promise, so the runner waits for the reset before the test begins.
  beforeEach(() => client.call('POST', '/_test/reset', { body: {} }))
  after(() => client.close())

  async function styles(locale = 'en'): Promise<Style[]> {
    return (await client.call('GET', `/backend/getArtstyles?locale=${locale}`)).body.data
  }

  it('lists the seeded create styles first, then numbered copies with ids of their own, then the portrait styles', async () => {
    const seeded = await styles('de')
    // The count is a total, not an addition: with 24 seeded create styles, 200 means 176 copies.
    assert.equal((await client.call('PUT', '/_test/styles', { body: { createStyles: 200 } })).status, 200)
    const listed = await styles('de')
    const create = listed.filter((style) => style.tag === 'tattoo')
    const seededCreate = seeded.filter((style) => style.tag === 'tattoo')
    assert.equal(create.length, 200)
    assert.deepEqual(create.slice(0, seededCreate.length), seededCreate)
    assert.equal(new Set(listed.map((style) => style.id)).size, listed.length)
    // The first copy follows the last seeded create style and takes the first one's title with a 2
    // after it.
    assert.equal(create[seededCreate.length].title, `${seededCreate[0].title} 2`)
    assert.deepEqual(listed.slice(200), seeded.filter((style) => style.tag !== 'tattoo'))
  })

  it("draws a copy's thumbnail from its original under its own address", async () => {
    await client.call('PUT', '/_test/styles', { body: { createStyles: 30 } })
    const create = (await styles()).filter((style) => style.tag === 'tattoo')
    // Index 24 is the first copy, made from index 0. The server's origin is cut off because
    // `client.call` is given a path.
    const [original, copy] = [create[0], create[24]].map((style) => style.image.formats.thumbnail.url.slice(client.server.url.length))
    assert.notEqual(copy, original)
    const [originalPicture, copyPicture] = await Promise.all([original, copy].map((path) => client.call('GET', path)))
    assert.equal(copyPicture.status, 200)
    assert.deepEqual(pngSize(copyPicture.bytes), { width: 256, height: 256 })
    assert.ok(copyPicture.bytes.equals(originalPicture.bytes))
  })

  it('forgets the copies on DELETE and on reset', async () => {
    for (const forget of [() => client.call('DELETE', '/_test/styles'), () => client.call('POST', '/_test/reset', { body: {} })]) {
      await client.call('PUT', '/_test/styles', { body: { createStyles: 60 } })
      await forget()
      // 24 is the number of seeded create styles, so no copy is left.
      assert.equal((await styles()).filter((style) => style.tag === 'tattoo').length, 24)
    }
  })

  // The first two counts fall on either side of the range: 10 is under the 24 seeded, 1001 is one
  // over a thousand.
  for (const [label, body] of [
    ['fewer than the seeded styles', { createStyles: 10 }],
    ['more than a thousand', { createStyles: 1001 }],
    ['no count', {}],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const answer = await client.call('PUT', '/_test/styles', { body })
      assert.equal(answer.status, 400)
      assert.equal(answer.body.error, 'INVALID_BODY')
    })
  }
})
