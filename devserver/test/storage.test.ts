/*
 * Starts one dev server and checks its upload and object endpoints over HTTP as two anonymous
 * users. Each upload goes through one helper that sets bucket, path, token and claimed content
 * type; the tests then look at the status or read the object back. Server and sessions are shared
 * by the whole suite and nothing is reset between tests, so what one test stores is still there
 * for the next.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Client, type Session, startServer } from './helpers'

/**
 * The eight-byte PNG signature and four filler bytes. It is no decodable picture, but the uploads
 * below that expect 200 need no more than this.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4])

describe('cloud storage', () => {
  let client: Client
  let owner: Session
  let stranger: Session

  before(async () => {
    client = await startServer()
    owner = await client.anonymous()
    stranger = await client.anonymous()
  })
  after(() => client.close())

  // The path is percent-encoded so that its slashes and `..` arrive as one query value. An
  // undefined token leaves `bearer` out of the options altogether, which is how the 401 row
  // without a token is made.
  function upload(path: string, token: string | undefined, bytes = PNG, type = 'image/png') {
    return client.call('POST', `/storage/upload?bucket=velmora-user-uploads&path=${encodeURIComponent(path)}`, {
      raw: bytes,
      headers: { 'content-type': type },
      ...(token === undefined ? {} : { bearer: token }),
    })
  }

  for (const folder of ['user-inputs', 'mask', 'ai-remove/user-inputs']) {
    it(`stores an upload in ${folder} of the caller's own folder and gives it back to the caller`, async () => {
      // Read inside the test because the loop body runs while the suite is being collected, before
      // `before` has set `owner`.
      const path = `${folder}/${owner.uid}/1767225600000.png`
      const answer = await upload(path, owner.idToken)
      assert.equal(answer.status, 200)
      assert.deepEqual(answer.body, { bucket: 'velmora-user-uploads', fullPath: path })
      const object = await client.call('GET', `/storage/object?bucket=velmora-user-uploads&path=${encodeURIComponent(path)}`, {
        bearer: owner.idToken,
      })
      assert.equal(object.status, 200)
      assert.ok(object.bytes.equals(PNG))
    })
  }

  // Path and token are functions because this table is built before the sessions exist; reading
  // `owner.uid` directly here would throw.
  for (const [name, path, token, status] of [
    ['another user’s folder', () => `user-inputs/${stranger.uid}/1.png`, () => owner.idToken, 403],
    ['no token', () => `user-inputs/${owner.uid}/1.png`, () => undefined, 401],
    ['a forged token', () => `user-inputs/${owner.uid}/1.png`, () => 'forged', 401],
    ['an unknown folder', () => `photos/${owner.uid}/1.png`, () => owner.idToken, 400],
    ['a path that climbs out', () => `user-inputs/${owner.uid}/../x/1.png`, () => owner.idToken, 400],
    ['a name that is not a time', () => `mask/${owner.uid}/latest.png`, () => owner.idToken, 400],
  ] as const) {
    it(`refuses an upload to ${name}`, async () => {
      assert.equal((await upload(path(), token())).status, status)
    })
  }

  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46])
  // A RIFF header: the tag, a four-byte little-endian size of 4, then the form type `WEBP` at
  // offset 8 and the start of a chunk name.
  const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([4, 0, 0, 0]), Buffer.from('WEBPVP8 ')])
  const HTML = Buffer.from('<!doctype html><script>alert(1)</script>')

  for (const [name, bytes, claimed, stored] of [
    ['a PNG', PNG, 'image/png', 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
    ['a WebP', WEBP, 'image/webp', 'image/webp'],
    ['a JPEG sent as plain bytes', JPEG, 'application/octet-stream', 'image/jpeg'],
  ] as const) {
    it(`keeps ${name} and serves it as ${stored}, never sniffed`, async () => {
      // The name's length makes the file name: `a PNG` gives 15.png. `a JPEG` and `a WebP` both
      // give 16.png, so the WebP row also relies on the later upload replacing the earlier type.
      const path = `user-inputs/${owner.uid}/${10 + name.length}.png`
      assert.equal((await upload(path, owner.idToken, bytes, claimed)).status, 200)
      const object = await client.call('GET', `/storage/object?bucket=velmora-user-uploads&path=${encodeURIComponent(path)}`, {
        bearer: owner.idToken,
      })
      assert.equal(object.headers.get('content-type'), stored)
      assert.equal(object.headers.get('x-content-type-options'), 'nosniff')
    })
  }

  // The plain-bytes row pairs with the JPEG accepted above under the same claimed type, so here it
  // is the content that is refused.
  for (const [name, bytes, claimed] of [
    ['a page claimed to be a PNG', HTML, 'image/png'],
    ['a page sent as plain bytes', HTML, 'application/octet-stream'],
    ['a JPEG claimed to be a PNG', JPEG, 'image/png'],
    ['a PNG claimed to be a WebP', PNG, 'image/webp'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await upload(`mask/${owner.uid}/4.png`, owner.idToken, bytes, claimed)
      assert.equal(answer.status, 400)
      assert.equal(answer.body.error, 'CONTENT_MISMATCH')
    })
  }

  it('refuses an empty upload and one that is not a picture', async () => {
    const path = `mask/${owner.uid}/2.png`
    assert.equal((await upload(path, owner.idToken, Buffer.alloc(0))).status, 400)
    // Valid PNG bytes this time, so only the claimed type can cause the refusal.
    assert.equal((await upload(path, owner.idToken, PNG, 'text/html')).status, 400)
  })

  it('does not show one user’s upload to another', async () => {
    const path = `user-inputs/${owner.uid}/3.png`
    await upload(path, owner.idToken)
    const read = await client.call('GET', `/storage/object?bucket=velmora-user-uploads&path=${encodeURIComponent(path)}`, {
      bearer: stranger.idToken,
    })
    assert.equal(read.status, 403)
  })
})
