import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Client, type Session, startServer } from './helpers'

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

  function upload(path: string, token: string | undefined, bytes = PNG, type = 'image/png') {
    return client.call('POST', `/storage/upload?bucket=velmora-user-uploads&path=${encodeURIComponent(path)}`, {
      raw: bytes,
      headers: { 'content-type': type },
      ...(token === undefined ? {} : { bearer: token }),
    })
  }

  for (const folder of ['user-inputs', 'mask', 'ai-remove/user-inputs']) {
    it(`stores an upload in ${folder} of the caller's own folder and gives it back to the caller`, async () => {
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

  it('refuses an empty upload and one that is not a picture', async () => {
    const path = `mask/${owner.uid}/2.png`
    assert.equal((await upload(path, owner.idToken, Buffer.alloc(0))).status, 400)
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
