/*
 * Follows a sketch from upload through background removal to listing and deletion, then tests the
 * same kind of cut-out on generated designs. A removal works on the storage path that an upload
 * returned, so uploading always comes first. Two anonymous accounts, an owner and a stranger, are
 * made anew for each test to show that neither reaches the other's pictures. Results are
 * downloaded and checked pixel by pixel, not just by status.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import sharp from 'sharp'

import { type Client, type Session, pngSize, sleep, startServer } from './helpers'

const BUCKET = 'velmora-user-uploads'

/** A photo of a sketch: a dark square in the middle of white paper. */
function sketchPhoto(format: 'png' | 'jpeg' = 'png') {
  // The dark square covers x from 80 to 120 and y from 30 to 70. Pixel (5, 5) is therefore paper
  // and (100, 50) is drawing, which the removal test relies on.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="#ffffff"/><rect x="80" y="30" width="40" height="40" fill="#202020"/></svg>'
  const picture = sharp(Buffer.from(svg))
  return (format === 'png' ? picture.png() : picture.jpeg()).toBuffer()
}

/** The alpha of one pixel of a PNG. */
async function alphaAt(png: Buffer, x: number, y: number): Promise<number> {
  // Adding an alpha channel where there is none makes each pixel four bytes wide, as the index
  // below assumes. In a picture 200 wide, pixel (5, 5) has its alpha at (5 * 200 + 5) * 4 + 3 =
  // 4023.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  return data[(y * info.width + x) * 4 + 3]
}

describe('sketch library and background removal', () => {
  let client: Client
  let owner: Session
  let stranger: Session

  before(async () => {
    // A short process time lets a design finish well within the polling in `finishedDesign`.
    client = await startServer({ processDurationMs: 40 })
  })
  beforeEach(async () => {
    await client.call('POST', '/_test/reset', { body: {} })
    owner = await client.anonymous()
    stranger = await client.anonymous()
  })
  after(() => client.close())

  // Picture addresses in answers are absolute, while `client.call` takes a path. This cuts off the
  // server's origin and is valid only for addresses that start with it.
  const local = (url: string) => url.slice(client.server.url.length)

  // `at` becomes the file name, so tests that upload several pictures for one user pass different
  // values to keep the paths apart. The status is asserted here, so a failed upload is not
  // mistaken for a failed removal.
  async function upload(user: Session, bytes: Buffer, at = Date.now(), type = 'image/png') {
    const path = `ai-remove/user-inputs/${user.uid}/${at}.png`
    const answer = await client.call('POST', `/storage/upload?bucket=${BUCKET}&path=${encodeURIComponent(path)}`, {
      raw: bytes,
      bearer: user.idToken,
      headers: { 'content-type': type },
    })
    assert.equal(answer.status, 200)
    return answer.body.fullPath as string
  }

  const removal = (user: Session, body: unknown) =>
    client.call('POST', '/backend/ai-remove/process', { xToken: user.idToken, body })
  const list = (user: Session) => client.call('GET', '/backend/ai-remove/image', { xToken: user.idToken })
  const remove = (user: Session, body: unknown) =>
    client.call('DELETE', '/backend/ai-remove/delete', { xToken: user.idToken, body })

  it('turns an uploaded photo into a sketch on a transparent ground and keeps it in the library', async () => {
    for (const format of ['png', 'jpeg'] as const) {
      // The JPEG is also stored under a name ending in `.png`, so the removal cannot go by the
      // file name to tell the format.
      const inputPath = await upload(owner, await sketchPhoto(format), Date.now(), `image/${format}`)
      const answer = await removal(owner, { inputPath })
      assert.equal(answer.status, 200, JSON.stringify(answer.body))
      const { image } = answer.body.data
      const picture = await client.call('GET', local(image.url))
      assert.equal(picture.headers.get('content-type'), 'image/png')
      assert.deepEqual(pngSize(picture.bytes), { width: 200, height: 100 })
      // The alpha must be exactly 0 on the paper and 255 in the square. A JPEG has no alpha
      // channel, so for that format the transparency can only come from the removal.
      assert.equal(await alphaAt(picture.bytes, 5, 5), 0, `${format}: the paper is gone`)
      assert.equal(await alphaAt(picture.bytes, 100, 50), 255, `${format}: the drawing stays`)
    }
    const sketches = (await list(owner)).body.data as { id: string; url: string }[]
    assert.equal(sketches.length, 2)
    assert.ok(sketches.every((sketch) => typeof sketch.id === 'string' && sketch.url.startsWith(client.server.url)))
  })

  it('lists the newest sketch first and shows no one else\'s', async () => {
    const first = (await removal(owner, { inputPath: await upload(owner, await sketchPhoto(), 1000) })).body.data.image
    // The pause gives the second sketch a later time. Made within the same millisecond, the two
    // would have no defined order.
    await sleep(5)
    const second = (await removal(owner, { inputPath: await upload(owner, await sketchPhoto(), 2000) })).body.data.image
    assert.deepEqual((await list(owner)).body.data.map((sketch: { id: string }) => sketch.id), [second.id, first.id])
    // A user without sketches gets an empty list, not an error.
    assert.deepEqual((await list(stranger)).body, { data: [] })
  })

  // `{uid}` and `{other}` stand for ids that do not exist yet when the table is read, as the
  // accounts are made before each test. The second row begins with the caller's own folder and
  // then climbs out of it, so a check of the prefix alone would let it through.
  for (const [name, inputPath, status, error] of [
    ['another folder', 'user-inputs/{uid}/1.png', 400, 'INVALID_INPUT_PATH'],
    ['a path that climbs out of the folder', 'ai-remove/user-inputs/{uid}/../x/1.png', 400, 'INVALID_INPUT_PATH'],
    ["someone else's folder", 'ai-remove/user-inputs/{other}/1.png', 403, 'NOT_YOUR_FOLDER'],
    ['nothing uploaded there', 'ai-remove/user-inputs/{uid}/1.png', 404, 'NO_SUCH_OBJECT'],
  ] as const) {
    it(`refuses a removal of ${name}`, async () => {
      const path = inputPath.replace('{uid}', owner.uid).replace('{other}', stranger.uid)
      const answer = await removal(owner, { inputPath: path })
      assert.equal(answer.status, status)
      assert.equal(answer.body.error, error)
    })
  }

  it("does not reach another user's upload, even by its exact path", async () => {
    const theirs = await upload(stranger, await sketchPhoto())
    // The status is the same 403 that the table above expects for a folder with nothing in it, so
    // the answer does not tell whether the file exists.
    assert.equal((await removal(owner, { inputPath: theirs })).status, 403)
    assert.deepEqual((await list(stranger)).body.data, [])
  })

  it('refuses an upload that only starts like a photo, and bodies of the wrong shape', async () => {
    // The start passes for a picture and the rest is plain text. The upload accepts it, so the
    // fault comes to light only when the removal decodes the bytes.
    const broken = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('not a picture')])
    const unreadable = await removal(owner, { inputPath: await upload(owner, broken, 1) })
    assert.equal(unreadable.status, 400)
    assert.equal(unreadable.body.error, 'UNREADABLE_IMAGE')
    for (const body of [{}, { inputPath: 12 }, { imageUrl: 'x' }]) {
      const answer = await removal(owner, body)
      assert.equal(answer.status, 400)
      assert.equal(answer.body.error, 'INVALID_BODY')
    }
    // None of the refused removals may leave an entry behind in the library.
    assert.deepEqual((await list(owner)).body.data, [])
  })

  it("deletes the caller's own sketches in one request and ignores other ids", async () => {
    const mine = []
    for (const at of [1, 2, 3]) {
      mine.push((await removal(owner, { inputPath: await upload(owner, await sketchPhoto(), at) })).body.data.image)
    }
    const theirs = (await removal(stranger, { inputPath: await upload(stranger, await sketchPhoto()) })).body.data.image

    // The list mixes two of the caller's ids with a stranger's and an unknown one. The request
    // still succeeds as a whole and simply skips the last two, so asking twice for the same
    // deletion does no harm.
    const answer = await remove(owner, { imageIds: [mine[0].id, mine[2].id, theirs.id, 'gone-already'] })
    assert.equal(answer.status, 200)
    assert.deepEqual((await list(owner)).body.data.map((sketch: { id: string }) => sketch.id), [mine[1].id])
    assert.equal((await list(stranger)).body.data.length, 1)
    // Deletion has to remove the picture itself as well as the list entry, while the stranger's
    // picture stays reachable.
    assert.equal((await client.call('GET', local(mine[0].url))).status, 404)
    assert.equal((await client.call('GET', local(theirs.url))).status, 200)
  })

  for (const [name, body] of [
    ['no ids', { imageIds: [] }],
    ['ids that are not a list', { imageIds: 'abc' }],
    ['no body', undefined],
  ] as const) {
    it(`refuses a deletion with ${name}`, async () => {
      const answer = await remove(owner, body)
      assert.equal(answer.status, 400)
      assert.equal(answer.body.error, 'INVALID_BODY')
    })
  }

  for (const [method, path] of [
    ['POST', '/backend/ai-remove/process'],
    ['GET', '/backend/ai-remove/image'],
    ['DELETE', '/backend/ai-remove/delete'],
    ['POST', '/backend/fal/process/detect'],
  ]) {
    it(`asks for a valid token on ${method} ${path}`, async () => {
      // An empty object is a body these routes refuse with 400 once the caller is known. Getting
      // 401 shows that the token is checked before the body.
      const body = method === 'GET' ? undefined : {}
      const missing = await client.call(method, path, { body })
      assert.equal(missing.status, 401)
      assert.equal(missing.body.error, 'MISSING_TOKEN')
      const forged = await client.call(method, path, { body, xToken: `${owner.idToken.slice(0, -2)}AA` })
      assert.equal(forged.body.error, 'INVALID_TOKEN')
    })
  }

  describe('background removal of a design', () => {
    async function finishedDesign(user: Session, outputFormatId: number) {
      // One image per process is set before the start, so that `imageUrls` holds a single address
      // the tests can use as it is.
      await client.call('POST', '/_test/processes', { body: { images: 1 } })
      const started = await client.call('POST', '/backend/v2/nuvik/process/txt-image', {
        xToken: user.idToken,
        body: { prompt: 'A rose wrapped around a dagger', model: 'LORALCM', outputFormatId, dimension: 'PORTRAIT_16:9' },
      })
      const processId = started.body.data.processId[0]
      // Asks up to 50 times with 20 ms between, which allows at least one second for a process set
      // to 40 ms. Running out of attempts throws, so a stuck process is reported here and not as a
      // confusing failure later.
      for (let attempt = 0; attempt < 50; attempt++) {
        const result = (await client.call('GET', `/backend/result?processId=${processId}`, { xToken: user.idToken })).body.data
        if (result.status === 'COMPLETED') return result as { processId: string; imageUrls: string }
        await sleep(20)
      }
      throw new Error('the design did not finish')
    }

    const detect = (user: Session, body: unknown) =>
      client.call('POST', '/backend/fal/process/detect', { xToken: user.idToken, body })

    for (const [name, formatId] of [['on-paper', 101], ['on-body', 201]] as const) {
      it(`cuts an ${name} design out of its ground, at the design's size`, async () => {
        const design = await finishedDesign(owner, formatId)
        const answer = await detect(owner, { imageUrl: design.imageUrls })
        assert.equal(answer.status, 200, JSON.stringify(answer.body))
        const { image } = answer.body.data
        // The size follows the portrait shape that was asked for: 512 * 16 / 9 is about 910.
        assert.deepEqual([image.width, image.height], [512, 910])
        const original = (await client.call('GET', local(design.imageUrls))).bytes
        const cutout = (await client.call('GET', local(image.url))).bytes
        assert.deepEqual(pngSize(cutout), pngSize(original))
        // The corner is opaque in the original, which proves that the transparency in the next
        // check comes from the cut-out.
        assert.equal(await alphaAt(original, 2, 2), 255)
        assert.equal(await alphaAt(cutout, 2, 2), 0)
      })
    }

    it('cuts out published designs of the feed too', async () => {
      // The feed is read without a token and the design belongs to neither test account. Being
      // published is enough for anyone signed in to use it.
      const seeded = (await client.call('GET', '/backend/explore')).body.data.data[0]
      const answer = await detect(stranger, { imageUrl: seeded.url })
      assert.equal(answer.status, 200)
      assert.equal((await client.call('GET', local(answer.body.data.image.url))).status, 200)
    })

    it("refuses another user's unpublished design as unknown", async () => {
      const design = await finishedDesign(owner, 101)
      const answer = await detect(stranger, { imageUrl: design.imageUrls })
      // The answer is 404 and not 403, the same as for a design that does not exist, so a stranger
      // cannot find out that it does.
      assert.equal(answer.status, 404)
      assert.equal(answer.body.error, 'IMAGE_NOT_FOUND')
    })

    // An address that is not a design of this server gets 400, and a well-formed one without a
    // design behind it gets 404. The third row has the right kind of path on another origin, so
    // checking the path alone is not enough.
    for (const [name, imageUrl, status, error] of [
      ['an outside address', 'http://169.254.169.254/latest/meta-data', 400, 'UNSUPPORTED_IMAGE_URL'],
      ['a picture of this server that is not a design', '{origin}/backend/media/styles/1.png', 400, 'UNSUPPORTED_IMAGE_URL'],
      ['a design address on another origin', 'http://127.0.0.2:1/backend/media/designs/abc.png', 400, 'UNSUPPORTED_IMAGE_URL'],
      ['text that is no address', 'rose.png', 400, 'UNSUPPORTED_IMAGE_URL'],
      ['an unknown design', '{origin}/backend/media/designs/no-such-process.png', 404, 'IMAGE_NOT_FOUND'],
    ] as const) {
      it(`refuses ${name} without fetching it`, async () => {
        const answer = await detect(owner, { imageUrl: imageUrl.replace('{origin}', client.server.url) })
        assert.equal(answer.status, status)
        assert.equal(answer.body.error, error)
      })
    }

    // An empty text counts as a missing field and gives `INVALID_BODY`, unlike `rose.png` above,
    // which is refused as an address.
    for (const body of [{}, { imageUrl: '' }, { imageUrl: 42 }]) {
      it(`refuses the body ${JSON.stringify(body)}`, async () => {
        const answer = await detect(owner, body)
        assert.equal(answer.status, 400)
        assert.equal(answer.body.error, 'INVALID_BODY')
      })
    }
  })
})
