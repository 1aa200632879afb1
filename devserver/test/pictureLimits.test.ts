/*
 * Checks the limits on picture jobs: the size of the input, the size of the result and the number
 * of jobs one user may run at once. Each test starts from a reset with a new anonymous user,
 * uploads a picture as that user and passes the returned path to a job route. The server runs with
 * a process duration of 0, so what time passes is that of the real picture work.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import sharp from 'sharp'

import { type Client, type Session, ended, pictureAt, pngSize, startServer, uploadAs } from './helpers'

/** A photo of a gradient with a disc, as JPEG: small to send, real pixels to work on. */
function photo(width: number, height: number) {
  // The disc's radius is 0.3 of the shorter side, so it fits any shape: 360 pixels for a photo of
  // 2400 × 1200.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g"><stop offset="0" stop-color="#6a8caf"/><stop offset="1" stop-color="#e0c097"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><circle cx="50%" cy="50%" r="${Math.min(width, height) * 0.3}" fill="#d9a47a" stroke="#3b2a20" stroke-width="4"/></svg>`
  return sharp(Buffer.from(svg)).jpeg().toBuffer()
}

describe('picture jobs and their limits', () => {
  let client: Client
  let user: Session

  before(async () => {
    client = await startServer({ processDurationMs: 0 })
  })
  beforeEach(async () => {
    await client.call('POST', '/_test/reset', { body: {} })
    user = await client.anonymous()
  })
  after(() => client.close())

  // The default for who is evaluated at each call, so it picks the user that beforeEach has just
  // made, not the one from the time of declaration.
  const post = (path: string, body: unknown, who = user) => client.call('POST', path, { xToken: who.idToken, body })

  describe('upscale of a photo', () => {
    it('gives a photo larger than the working size back twice as large a side', async () => {
      const imagePath = await uploadAs(client, user, 'user-inputs', await photo(2400, 1200), 'image/jpeg')
      const started = await post('/backend/upscaler/process', { imagePath })
      assert.equal(started.status, 200, JSON.stringify(started.body))
      const done = await ended(client, '/backend/upscaler/result', started.body.data.processId, user.idToken)
      assert.deepEqual(pngSize(await pictureAt(client, done.imageUrls)), { width: 4800, height: 2400 })
    })

    it('refuses a photo of more than 4096 pixels a side instead of giving back a smaller one', async () => {
      // Only the width is over the limit. With 500,000 pixels this photo is far smaller than the
      // accepted one of 2400 × 1200, so the check must look at each side and not at the area.
      const imagePath = await uploadAs(client, user, 'user-inputs', await photo(5000, 100), 'image/jpeg')
      const answer = await post('/backend/upscaler/process', { imagePath })
      assert.equal(answer.status, 400)
      assert.equal(answer.body.error, 'IMAGE_TOO_LARGE')
    })
  })

  describe('a small file of a vast picture', () => {
    let bomb: Buffer

    before(async () => {
      // 49 million pixels of three bytes would take 147 MB once decoded, but a single flat colour
      // packs into a PNG of under 1 MiB. Checking the file size alone would let it through.
      bomb = await sharp({ create: { width: 7000, height: 7000, channels: 3, background: '#808080' } })
        .png({ compressionLevel: 9 })
        .toBuffer()
    })

    // Each start function turns the uploaded path into the route and the body which that job
    // expects. The erase names a mask that this test never uploads, so the refusal has to come
    // from the size of the picture.
    const jobs: [name: string, folder: 'user-inputs' | 'ai-remove/user-inputs', start: (path: string) => [string, unknown]][] = [
      ['an upscale', 'user-inputs', (path) => ['/backend/upscaler/process', { imagePath: path }]],
      ['an erase', 'user-inputs', (path) => ['/backend/erase/process', { imagePath: path, maskPath: path.replace('user-inputs', 'mask') }]],
      ['a portrait', 'user-inputs', (path) => ['/backend/process/turn-portrait', { path, artStyleId: 26, portraitType: 'human' }]],
      ['a sketch', 'ai-remove/user-inputs', (path) => ['/backend/ai-remove/process', { inputPath: path }]],
    ]
    for (const [name, folder, start] of jobs) {
      it(`is refused by ${name} before it is decoded`, async () => {
        assert.ok(bomb.length < 1024 * 1024)
        const [route, body] = start(await uploadAs(client, user, folder, bomb))
        // The clock starts after the upload, so it measures the refusal alone. An answer within a
        // second fits reading the dimensions from the header rather than unpacking the pixels.
        const began = Date.now()
        const answer = await post(route, body)
        assert.equal(answer.status, 400, JSON.stringify(answer.body))
        assert.equal(answer.body.error, 'IMAGE_TOO_LARGE')
        assert.ok(Date.now() - began < 1000, `answered after ${Date.now() - began} ms`)
      })
    }
  })

  describe('jobs under way at once', () => {
    it('runs a few picture jobs of one user at once and refuses more until one ends, while other users start theirs', async () => {
      // The first jobs must still be running when the remaining requests arrive, or more than two
      // would be accepted. That is why this photo has 16 times the pixels of the other user's.
      const imagePath = await uploadAs(client, user, 'user-inputs', await photo(1600, 1600), 'image/jpeg')
      const other = await client.anonymous()
      const othersPath = await uploadAs(client, other, 'user-inputs', await photo(400, 400), 'image/jpeg')

      // The five requests are started without waiting, so the other user's request goes out while
      // they are in progress. It must succeed, because the limit counts per user.
      const mine = Array.from({ length: 5 }, () => post('/backend/upscaler/process', { imagePath }))
      const theirs = await post('/backend/upscaler/process', { imagePath: othersPath }, other)
      assert.equal(theirs.status, 200)
      const answers = await Promise.all(mine)
      const accepted = answers.filter((answer) => answer.status === 200).length
      // Two of the five run and the other three get 429; which ones is left open, as the order of
      // arrival is not fixed.
      assert.equal(accepted, 2)
      for (const refused of answers.filter((answer) => answer.status !== 200)) {
        assert.equal(refused.status, 429)
        assert.equal(refused.body.error, 'TOO_MANY_JOBS')
      }
      // Once they ended, the user starts again.
      assert.equal((await post('/backend/upscaler/process', { imagePath })).status, 200)
    })
  })
})
