/*
 * Checks the public feeds, the search, a user's creations and pins, and account deletion by
 * calling a running server over HTTP and reading its replies. One server serves the whole suite; a
 * reset before each test brings back the seeded designs, and two new anonymous accounts play the
 * owner and the stranger. A typical flow makes a finished design with `design`, changes its state
 * with `pin`, `unpin` or `remove`, and then reads `explore` and `gallery` to see what each account
 * is shown. Pinning takes the process id, while unpinning and deleting take the design id, so
 * `design` gives back both.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, type Session, pngSize, sleep, startServer } from './helpers'

/**
 * Feed, search and gallery entries are all read through this type. The paging test compares the
 * key names of a feed entry exactly, so a field added to the feed must be added there too.
 */
type Output = {
  id: string
  url: string
  prompt: string
  dimension: string
  style: number | null
  processId: string
  publishCount: number
  isPin: boolean
  outputFormat: string
}
/**
 * The feed wraps such a page in an outer `data` field, while the gallery sends it as the whole
 * body; `explore` and `gallery` unwrap accordingly.
 */
type OutputPage = { data: Output[]; pagination: { total: number; totalPage: number } }

describe('gallery and feeds', () => {
  let client: Client
  let owner: Session
  let stranger: Session

  before(async () => {
    client = await startServer({ processDurationMs: 60 })
  })
  beforeEach(async () => {
    // Tests count on exact totals, such as 45 published designs, so whatever an earlier test
    // published has to be gone. The sign-ins follow the reset so that both accounts belong to the
    // fresh state.
    await client.call('POST', '/_test/reset', { body: {} })
    owner = await client.anonymous()
    stranger = await client.anonymous()
  })
  after(() => client.close())

  // Without a token no `x-token` header is sent at all; an empty string would still be sent as an
  // empty header.
  const get = (path: string, token?: string) => client.call('GET', path, token === undefined ? {} : { xToken: token })

  async function explore(query = '', token?: string): Promise<OutputPage> {
    const answer = await get(`/backend/explore${query}`, token)
    assert.equal(answer.status, 200, JSON.stringify(answer.body))
    return answer.body.data
  }

  async function gallery(token: string, query = ''): Promise<OutputPage> {
    const answer = await get(`/backend/image${query}`, token)
    assert.equal(answer.status, 200, JSON.stringify(answer.body))
    return answer.body
  }

  /** Starts one design of `user` and waits until it is finished; gives its process id and design id. */
  async function design(user: Session, prompt = 'A koi fish swimming through waves') {
    // Plans one process of 40 ms for the start below. An unplanned start makes four, and three
    // extra designs would upset the exact lists and totals the tests compare.
    await client.call('POST', '/_test/processes', { body: { images: 1, durationMs: 40 } })
    const started = await client.call('POST', '/backend/v2/nuvik/process/txt-image', {
      xToken: user.idToken,
      body: { prompt, model: 'LORALCM', artStyleId: 6, dimension: 'LANDSCAPE_16:9' },
    })
    const processId: string = started.body.data.processId[0]
    // Gives up after 50 polls with 20 ms between them, a little over a second, so a stuck process
    // fails the test instead of hanging it.
    for (let attempt = 0; attempt < 50; attempt++) {
      const result = (await get(`/backend/result?processId=${processId}`, user.idToken)).body.data
      if (result.status === 'COMPLETED') return { processId, id: result.id as string, url: result.imageUrls as string }
      await sleep(20)
    }
    throw new Error('the design did not finish')
  }

  // The prompt and path sent here differ on purpose from the design that was drawn, which lets the
  // publish test tell the server's own record from the caller's description.
  function pin(user: Session, processId: string, extra: Record<string, unknown> = {}) {
    return client.call('POST', '/backend/image/publish', {
      xToken: user.idToken,
      body: { processId, prompt: 'what the app holds', dimension: '', path: 'https://elsewhere.example/x.png', ...extra },
    })
  }

  // Both helpers call the same GET route. `isPin=false` is all that separates dropping a pin from
  // deleting the design, so losing the query turns an unpin into a delete.
  const unpin = (user: Session, id: string) => get(`/backend/image/delete/${id}?isPin=false`, user.idToken)
  const remove = (user: Session, id: string) => get(`/backend/image/delete/${id}`, user.idToken)

  describe('explore and search', () => {
    it('pages through the seeded published designs, 30 at a time unless told otherwise', async () => {
      const first = await explore()
      const second = await explore('?page=2&limit=30')
      assert.equal(first.data.length, 30)
      // Spreading the received pagination into the expected value pins down just `total` and
      // `totalPage`; other fields are compared with themselves. 45 designs at 30 a page make 2
      // pages, the second holding 15.
      assert.deepEqual(first.pagination, { ...first.pagination, total: 45, totalPage: 2 })
      assert.equal(second.data.length, 15)
      const ids = [...first.data, ...second.data].map((item) => item.id)
      // A set drops repeats, so equal sizes mean that no design appears on both pages.
      assert.equal(new Set(ids).size, ids.length)
      // A page past the end is a valid request with an empty list, not an error.
      assert.deepEqual((await explore('?page=3')).data, [])

      const item = first.data[0]
      // Sorted, because the order of keys in the JSON does not matter.
      assert.deepEqual(Object.keys(item).sort(), [
        'dimension', 'id', 'isPin', 'outputFormat', 'processId', 'prompt', 'publishCount', 'style', 'url',
      ])
      assert.equal(item.isPin, false)
      assert.ok(['onPaper', 'onBody'].includes(item.outputFormat))
      // `get` puts the server's address in front of its path, so the address is cut off the
      // picture's URL first.
      const picture = await get(item.url.slice(client.server.url.length))
      assert.equal(picture.headers.get('content-type'), 'image/png')
      assert.ok(pngSize(picture.bytes).width >= 512)
    })

    it('filters by style, and an unknown style finds nothing', async () => {
      const blackwork = await explore('?page=1&limit=30&style=3')
      // `every` is true for an empty list, so the length has to be checked as well or a filter
      // that finds nothing would pass.
      assert.ok(blackwork.data.length > 0)
      assert.ok(blackwork.data.every((item) => item.style === 3))
      assert.deepEqual((await explore('?style=999')).data, [])
    })

    // The second search shows that words are matched one by one: surplus spaces are ignored, and
    // both words must occur in the prompt. `as const` keeps each row a pair, so `check` stays
    // callable instead of becoming a string-or-function union.
    for (const [search, check] of [
      ['koi', (item: Output) => /koi/i.test(item.prompt)],
      ['  Wolf   MOON ', (item: Output) => /wolf/i.test(item.prompt) && /moon/i.test(item.prompt)],
    ] as const) {
      it(`searches published prompts for "${search}", whatever the letter case and spacing`, async () => {
        const answer = await get(`/backend/search?page=1&limit=30&search=${encodeURIComponent(search)}`)
        assert.equal(answer.status, 200)
        const found: Output[] = answer.body.data.data
        assert.ok(found.length > 0)
        assert.ok(found.every(check))
      })
    }

    it('finds designs by the name of their style in any language, and nothing for unknown words', async () => {
      // Blackwork is style 3, the same id the style filter uses above.
      const byStyle = (await get('/backend/search?search=Blackwork')).body.data.data as Output[]
      assert.ok(byStyle.length > 0 && byStyle.every((item) => item.style === 3))
      // The request names no language, so the German name has to be found without a hint; it leads
      // to style 6.
      const german = (await get(`/backend/search?search=${encodeURIComponent('Japanisch')}`)).body.data.data as Output[]
      assert.ok(german.length > 0 && german.every((item) => item.style === 6))
      assert.deepEqual((await get('/backend/search?search=zeppelin')).body.data.data, [])
    })

    // Each row pairs a bad query with the parameter at fault, and the reply's message must start
    // with that name and a colon, as in `page:`.
    for (const [path, message] of [
      ['/backend/explore?page=0', 'page'],
      ['/backend/explore?page=two', 'page'],
      ['/backend/explore?limit=101', 'limit'],
      ['/backend/explore?style=blackwork', 'style'],
      ['/backend/search?limit=-1&search=koi', 'limit'],
      [`/backend/search?search=${'a'.repeat(201)}`, 'search'],
    ]) {
      // Keeps the title short for the row with 201 letters: 23 characters of path and 37 of the
      // letters remain.
      it(`refuses ${path.slice(0, 60)} as a bad query`, async () => {
        const answer = await get(path)
        assert.equal(answer.status, 400)
        assert.equal(answer.body.error, 'INVALID_QUERY')
        assert.match(answer.body.message, new RegExp(`^${message}:`))
      })
    }

    it('answers the feeds without a token, and refuses a forged one', async () => {
      assert.equal((await get('/backend/explore')).status, 200)
      for (const path of ['/backend/explore', '/backend/search?search=koi']) {
        // A token is optional on the feeds, but one that is sent must be valid. One added letter
        // spoils a real token, and the server must not fall back to an anonymous answer.
        const answer = await get(path, `${owner.idToken}x`)
        assert.equal(answer.status, 401)
        assert.equal(answer.body.error, 'INVALID_TOKEN')
      }
    })
  })

  describe('creations and pins', () => {
    it('lists a finished design among its owner\'s creations only, newest first', async () => {
      const older = await design(owner, 'A wolf howling at the full moon')
      const newer = await design(owner)
      const mine = await gallery(owner.idToken)
      assert.deepEqual(mine.data.map((item) => item.id), [newer.id, older.id])
      assert.deepEqual(mine.pagination, { ...mine.pagination, total: 2, totalPage: 1 })
      assert.equal(mine.data[0].processId, newer.processId)
      assert.equal(mine.data[0].url, newer.url)
      // Style and dimension are the fixed values that `design` sends with its start.
      assert.equal(mine.data[0].style, 6)
      assert.equal(mine.data[0].dimension, 'LANDSCAPE_16:9')
      // With one design a page and the newest first, page 2 holds the older of the two.
      assert.equal((await gallery(owner.idToken, '?page=2&limit=1')).data[0].id, older.id)
      assert.deepEqual((await gallery(stranger.idToken)).data, [])
    })

    it('does not list a design before its process has finished', async () => {
      // A process that never ends removes the race: it cannot finish between the start and the
      // checks below.
      await client.call('POST', '/_test/processes', { body: { images: 1, outcome: 'NEVER' } })
      const started = await client.call('POST', '/backend/v2/nuvik/process/txt-image', {
        xToken: owner.idToken,
        body: { prompt: 'moon', model: 'LORALCM' },
      })
      assert.deepEqual((await gallery(owner.idToken)).data, [])
      const answer = await pin(owner, started.body.data.processId[0])
      assert.equal(answer.status, 409)
      assert.equal(answer.body.error, 'PROCESS_NOT_COMPLETED')
    })

    it('publishes a pinned design: the owner sees it pinned everywhere, the feed lists it first', async () => {
      const made = await design(owner)
      const answer = await pin(owner, made.processId)
      assert.equal(answer.status, 200)
      // The server lists the design as it drew it, not as the body described it.
      assert.equal(answer.body.data.url, made.url)
      assert.equal(answer.body.data.prompt, 'A koi fish swimming through waves')

      assert.deepEqual((await gallery(owner.idToken, '?isPin=true')).data.map((item) => item.id), [made.id])
      assert.equal((await gallery(owner.idToken)).data[0].isPin, true)
      // `isPin` depends on who asks: the same feed entry is pinned for the owner and not for the
      // stranger.
      const asOwner = (await explore('', owner.idToken)).data[0]
      const asStranger = (await explore('', stranger.idToken)).data[0]
      assert.equal(asOwner.id, made.id)
      assert.equal(asOwner.isPin, true)
      assert.equal(asOwner.publishCount, 1)
      assert.equal(asStranger.isPin, false)
      assert.equal((await explore('?style=6')).data[0].id, made.id)
      // The 45 seeded designs and this one.
      assert.equal((await explore()).pagination.total, 46)
      // Pinning again succeeds without adding a second entry to the pinned list.
      assert.equal((await pin(owner, made.processId)).status, 200)
      assert.equal((await gallery(owner.idToken, '?isPin=true')).data.length, 1)
    })

    it('lets another user pin a published design into their own list, but not an unpublished one', async () => {
      const made = await design(owner)
      // Before the owner publishes it, the design is answered like a process that does not exist,
      // so the reply does not reveal it.
      const refused = await pin(stranger, made.processId)
      assert.equal(refused.status, 404)
      assert.equal(refused.body.error, 'PROCESS_NOT_FOUND')

      await pin(owner, made.processId)
      assert.equal((await pin(stranger, made.processId)).status, 200)
      const theirs = await gallery(stranger.idToken, '?isPin=true')
      assert.deepEqual(theirs.data.map((item) => [item.id, item.isPin]), [[made.id, true]])
      // Without `isPin=true` the gallery lists the caller's own creations, and a pinned design of
      // someone else is not one of them.
      assert.deepEqual((await gallery(stranger.idToken)).data, [])
      const feed = (await explore()).data
      // A second user's pin raises the count to 2 but adds no second entry to the feed.
      assert.equal(feed.filter((item) => item.id === made.id).length, 1)
      assert.equal(feed[0].publishCount, 2)

      // Only one design was published since the reset and it stands first, so the next entry is a
      // seeded one.
      const seeded = feed[1]
      assert.equal((await pin(stranger, seeded.processId)).status, 200)
      // The pinned list puts the latest pin first: `made` was pinned before `seeded`.
      assert.deepEqual((await gallery(stranger.idToken, '?isPin=true')).data.map((item) => item.id), [seeded.id, made.id])
    })

    it('unpins without deleting: the design leaves the pinned list and the feed, and stays a creation', async () => {
      const made = await design(owner)
      await pin(owner, made.processId)
      const answer = await unpin(owner, made.id)
      assert.equal(answer.status, 200)
      assert.deepEqual((await gallery(owner.idToken, '?isPin=true')).data, [])
      assert.deepEqual((await gallery(owner.idToken)).data.map((item) => [item.id, item.isPin]), [[made.id, false]])
      // The seeded designs still fill the feed, so there is a first entry to compare with.
      assert.notEqual((await explore()).data[0].id, made.id)
      // Unpinning a design that is no longer pinned still answers 200, unlike a second delete,
      // which answers 404.
      assert.equal((await unpin(owner, made.id)).status, 200)
    })

    it("leaves another user's pins and creations alone", async () => {
      const made = await design(owner)
      await pin(owner, made.processId)
      await pin(stranger, made.processId)

      // Drops the stranger's pin alone; the owner's pin keeps the design published.
      assert.equal((await unpin(stranger, made.id)).status, 200)
      assert.equal((await gallery(owner.idToken, '?isPin=true')).data.length, 1)
      // The order matters: the stranger's pin is already gone, so nothing in their lists matches.
      // With the pin in place this call would answer 200 and remove the pin.
      const deleted = await remove(stranger, made.id)
      assert.equal(deleted.status, 404)
      assert.equal(deleted.body.error, 'IMAGE_NOT_FOUND')
      assert.equal((await gallery(owner.idToken)).data.length, 1)
      assert.equal((await explore()).data[0].id, made.id)
    })

    it('deletes a creation with its pin and its publication', async () => {
      const made = await design(owner)
      const kept = await design(owner, 'A wolf howling at the full moon')
      await pin(owner, made.processId)
      // The stranger's pin must not keep the design published once its owner deletes it.
      await pin(stranger, made.processId)
      assert.equal((await remove(owner, made.id)).status, 200)
      assert.deepEqual((await gallery(owner.idToken)).data.map((item) => item.id), [kept.id])
      assert.deepEqual((await gallery(owner.idToken, '?isPin=true')).data, [])
      // Back to the seeded 45; `kept` was never pinned and so does not count.
      assert.equal((await explore()).pagination.total, 45)
      assert.equal((await remove(owner, made.id)).status, 404)
      assert.equal((await pin(owner, made.processId)).status, 404)
    })

    it('takes a pinned design of someone else out of the caller\'s list when deleted from there', async () => {
      const seeded = (await explore()).data[0]
      await pin(owner, seeded.processId)
      // The caller does not own this design, so the delete takes away their pin and leaves the
      // publication, hence the unchanged total of 45.
      assert.equal((await remove(owner, seeded.id)).status, 200)
      assert.deepEqual((await gallery(owner.idToken, '?isPin=true')).data, [])
      assert.equal((await explore()).pagination.total, 45)
    })

    // No test starts a process called `p-1`. A body that passed the checks would get 404 for it,
    // so the 400 shows that the body is refused before the process is looked up.
    for (const [name, body, error] of [
      ['no process id', { prompt: '', dimension: '', path: '' }, 'INVALID_BODY'],
      ['a process id with a slash', { processId: 'a/b', prompt: '', dimension: '', path: '' }, 'INVALID_BODY'],
      ['an unknown dimension', { processId: 'p-1', prompt: '', dimension: 'HUGE', path: '' }, 'INVALID_BODY'],
      ['an unknown output format', { processId: 'p-1', prompt: '', dimension: '', path: '', outputFormat: 'onWall' }, 'INVALID_BODY'],
      ['a prompt that is not text', { processId: 'p-1', prompt: 7, dimension: '', path: '' }, 'INVALID_BODY'],
      ['no path', { processId: 'p-1', prompt: '', dimension: '' }, 'INVALID_BODY'],
    ] as const) {
      it(`refuses a pin with ${name}`, async () => {
        const answer = await client.call('POST', '/backend/image/publish', { xToken: owner.idToken, body })
        assert.equal(answer.status, 400)
        assert.equal(answer.body.error, error)
      })
    }

    it('refuses a pin whose body is not JSON, and one of an unknown process', async () => {
      // `body` would be turned into valid JSON, so the cut-off text goes out through `raw`, which
      // also means setting the content type by hand.
      const broken = await client.call('POST', '/backend/image/publish', {
        xToken: owner.idToken,
        raw: Buffer.from('{"processId":'),
        headers: { 'content-type': 'application/json' },
      })
      assert.equal(broken.status, 400)
      assert.equal(broken.body.error, 'INVALID_JSON')
      assert.equal((await pin(owner, 'no-such-process')).status, 404)
    })

    // The delete rows separate a malformed id from an unknown one: `no%20such` decodes to an id
    // with a space and gets 400, while `unknown-id` is well formed and gets 404.
    for (const [path, status, error] of [
      ['/backend/image?isPin=yes', 400, 'INVALID_QUERY'],
      ['/backend/image?limit=0', 400, 'INVALID_QUERY'],
      ['/backend/image/delete/some-id?isPin=true', 400, 'INVALID_QUERY'],
      ['/backend/image/delete/no%20such', 400, 'INVALID_IMAGE_ID'],
      ['/backend/image/delete/unknown-id?isPin=false', 404, 'IMAGE_NOT_FOUND'],
    ] as const) {
      it(`answers ${path} with ${status} ${error}`, async () => {
        const answer = await get(path, owner.idToken)
        assert.equal(answer.status, status)
        assert.equal(answer.body.error, error)
      })
    }

    for (const [method, path] of [
      ['GET', '/backend/image'],
      ['GET', '/backend/image?isPin=true'],
      ['POST', '/backend/image/publish'],
      ['GET', '/backend/image/delete/some-id'],
    ]) {
      it(`asks for a token on ${method} ${path}`, async () => {
        // The empty token is sent as an empty header and must count as missing, not invalid.
        // `fetch` throws on a GET with a body, so only POST gets one.
        const missing = await client.call(method, path, { xToken: '', body: method === 'POST' ? {} : undefined })
        assert.equal(missing.status, 401)
        assert.equal(missing.body.error, 'MISSING_TOKEN')
        const forged = await client.call(method, path, { xToken: 'a.b.c', body: method === 'POST' ? {} : undefined })
        assert.equal(forged.body.error, 'INVALID_TOKEN')
      })
    }
  })

  describe('deleted accounts', () => {
    // The two routes take the token differently, as a bearer header and as `x-token`, but must
    // leave the same state behind.
    for (const [name, deleteAccount] of [
      ['the identity service', (user: Session) => client.call('POST', '/identity/accounts:delete', { bearer: user.idToken, body: {} })],
      ['the backend', (user: Session) => client.call('DELETE', '/backend/user/delete', { xToken: user.idToken })],
    ] as const) {
      it(`takes the published designs of an account deleted through ${name} out of every list, and their pictures`, async () => {
        const made = await design(owner, 'A lighthouse on a cliff')
        await pin(owner, made.processId)
        await pin(stranger, made.processId)
        assert.equal((await explore()).data[0].id, made.id)
        // The stranger derives a second picture from the owner's design, which must disappear with
        // the owner's account although another user asked for it.
        const cutout = await client.call('POST', '/backend/fal/process/detect', { xToken: stranger.idToken, body: { imageUrl: made.url } })
        assert.equal(cutout.status, 200)

        assert.equal((await deleteAccount(owner)).status, 200)
        assert.ok(!(await explore()).data.some((item) => item.id === made.id))
        assert.ok(!(await get('/backend/search?search=lighthouse')).body.data.data.some((item: Output) => item.id === made.id))
        // The pin belonged to an account that still exists, yet it goes, because the design behind
        // it is gone.
        assert.deepEqual((await gallery(stranger.idToken, '?isPin=true')).data, [])
        // Leaving the lists is not enough: the picture files must also stop answering at addresses
        // handed out earlier.
        for (const url of [made.url, cutout.body.data.image.url]) {
          assert.equal((await get(url.slice(client.server.url.length))).status, 404, url)
        }
        assert.equal((await pin(stranger, made.processId)).status, 404)
      })
    }
  })
})
