/*
 * Runs the account and web-to-app link routes over HTTP against a server that `startServer` brings
 * up, with one `Client` shared by each suite. All state lives in that server, so a reset goes out
 * before each test. In the first suite `installation` and `account` give ids and sessions,
 * `design` makes something to own, `move` hands it over and `creations` reads who owns it
 * afterwards. The second suite queues a link through a test route, collects it as a starting app
 * would, and deciphers it here.
 */
import assert from 'node:assert/strict'
import crypto from 'node:crypto'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, type Session, sleep, startServer } from './helpers'

/** A key and vector for tests only: the product's own are settings of the build. */
const TEST_KEY = 'testKeyForLinks0123456AB'
/**
 * Twelve characters, because `decipher` fills the vector up to the 16 bytes of an AES block with
 * four zero bytes.
 */
const TEST_IV = 'testIv012345'

/**
 * Undoes the link encipherment without help from the server, so a change of cipher, padding or
 * vector on that side makes the link tests fail. The input is hex and the key must be 24 bytes for
 * AES-192; with a wrong key `final` will usually throw on the padding instead of returning text.
 */
function decipher(hex: string, key = TEST_KEY, iv = TEST_IV): string {
  const vector = Buffer.concat([Buffer.from(iv), Buffer.alloc(4)])
  const decipher = crypto.createDecipheriv('aes-192-cbc', Buffer.from(key), vector)
  return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8')
}

describe('accounts on the backend', () => {
  let client: Client

  before(async () => {
    // `design` asks for its result once, after a pause of 5 ms, and does not poll. That works only
    // while processing takes no time here.
    client = await startServer({ processDurationMs: 0 })
  })
  // Rows of the refusal table sign up the same address again, so the tests count on this reset to
  // start without earlier accounts.
  beforeEach(() => client.call('POST', '/_test/reset', { body: {} }))
  after(() => client.close())

  async function installation(): Promise<string> {
    return (await client.call('POST', '/installations', { body: {} })).body.fid
  }

  // The deletion test signs in with this same fixed password, so change it in both places.
  async function account(email: string): Promise<Session> {
    const answer = await client.call('POST', '/identity/accounts:signUp', { body: { email, password: 'secret-123' } })
    assert.equal(answer.status, 200)
    return answer.body
  }

  /** One finished design of `user`, started with the headers the app sends for that user. */
  async function design(user: Session, userId: string) {
    // One image per process keeps a design equal to one creation, which the `moved` numbers below
    // rely on.
    await client.call('POST', '/_test/processes', { body: { images: 1 } })
    const started = await client.call('POST', '/backend/v2/nuvik/process/txt-image', {
      xToken: user.idToken,
      headers: { 'x-user-id': userId },
      body: { prompt: 'A swallow over the sea', model: 'LORALCM' },
    })
    const processId: string = started.body.data.processId[0]
    await sleep(5)
    const result = await client.call('GET', `/backend/result?processId=${processId}`, { xToken: user.idToken })
    assert.equal(result.body.data.status, 'COMPLETED')
    return { processId, id: result.body.data.id as string }
  }

  // Gives the ids in the server's order. The status is not checked: an answer without `data`, such
  // as a refusal, shows up as a TypeError here.
  const creations = async (user: Session, query = '') =>
    (await client.call('GET', `/backend/image${query}`, { xToken: user.idToken })).body.data.map((item: { id: string }) => item.id)

  /** The move as the app sends it: the installation id, and the token of the anonymous identity it held. */
  const move = (user: Session, anonymousId?: string, anonymousToken?: string) =>
    client.call('GET', '/backend/user/move', {
      xToken: user.idToken,
      headers: {
        ...(anonymousId === undefined ? {} : { 'x-user-id': user.uid, 'x-anonymous-id': anonymousId }),
        ...(anonymousToken === undefined ? {} : { 'x-anonymous-token': anonymousToken }),
      },
    })

  describe('user/move', () => {
    it('moves the creations and pins of the installation’s anonymous accounts to the account, and retires them', async () => {
      const fid = await installation()
      const anonymous = await client.anonymous()
      const kept = await design(anonymous, fid)
      // Deleted again before the move, to show that a deleted creation is neither counted nor
      // carried over.
      const deleted = await design(anonymous, fid)
      // Any entry of the explore list would do; publishing it gives the anonymous user a pin,
      // found later with `isPin=true`.
      const seeded = (await client.call('GET', '/backend/explore')).body.data.data[0]
      await client.call('POST', '/backend/image/publish', {
        xToken: anonymous.idToken,
        headers: { 'x-user-id': fid },
        body: { processId: seeded.processId, prompt: '', dimension: '', path: seeded.url },
      })
      await client.call('GET', `/backend/image/delete/${deleted.id}`, { xToken: anonymous.idToken, headers: { 'x-user-id': fid } })

      const signedUp = await account('mover@example.com')
      const answer = await move(signedUp, fid, anonymous.idToken)
      assert.equal(answer.status, 200)
      // One kept design and one pin make 2; with the deleted design it would be 3.
      assert.equal(answer.body.data.moved, 2)
      assert.deepEqual(await creations(signedUp), [kept.id])
      assert.deepEqual(await creations(signedUp, '?isPin=true'), [seeded.id])
      // The process has to change hands together with its image, or the new owner could list the
      // design but not open its result.
      const result = await client.call('GET', `/backend/result?processId=${kept.processId}`, { xToken: signedUp.idToken })
      assert.equal(result.status, 200)
      // Retiring has to reach both tokens: the id token stops working, and the refresh token can
      // no longer be traded for a new one.
      assert.equal((await client.call('GET', '/backend/image', { xToken: anonymous.idToken })).status, 401)
      assert.equal((await client.call('POST', '/identity/token', { body: { refreshToken: anonymous.refreshToken } })).status, 400)
      const logged = (await client.call('GET', '/_test/requests?prefix=backend/user/move')).body.requests[0]
      // The request log shows a note in place of the token, so a test can see that a valid one was
      // sent without the token appearing there.
      assert.equal(logged.headers['x-anonymous-token'], '[valid token]')
      // The retired identity proves nothing any more.
      assert.equal((await move(signedUp, fid, anonymous.idToken)).body.error, 'INVALID_ANONYMOUS_TOKEN')
    })

    it('moves nothing for a caller that knows the installation id but never held its anonymous identity', async () => {
      const fid = await installation()
      const victim = await client.anonymous()
      const victimsDesign = await design(victim, fid)
      // The intruder's own anonymous identity, sent with the victim's installation id so that it is noted with it.
      const intruder = await client.anonymous()
      await design(intruder, fid)
      const intrudersAccount = await account('intruder@example.com')

      const bare = await move(intrudersAccount, fid)
      // Knowing the installation id is no proof of having held its identity, so a move without a
      // token is refused.
      assert.equal(bare.status, 403)
      assert.equal(bare.body.error, 'MISSING_ANONYMOUS_TOKEN')
      // A valid token of an e-mail account does not pass as proof either, since it belongs to no
      // anonymous identity.
      assert.equal((await move(intrudersAccount, fid, intrudersAccount.idToken)).body.error, 'INVALID_ANONYMOUS_TOKEN')
      // Two anonymous identities have now used `fid`, with one design each. The answer 1 shows
      // that the token picks out its own identity; 2 would mean that the shared id had pulled in
      // the victim's design too.
      assert.equal((await move(intrudersAccount, fid, intruder.idToken)).body.data.moved, 1)

      assert.deepEqual(await creations(victim), [victimsDesign.id])
      // A refresh that still works shows that the move retired the proven identity and not its
      // neighbour on the same installation.
      assert.equal((await client.call('POST', '/identity/token', { body: { refreshToken: victim.refreshToken } })).status, 200)
    })

    it('moves nothing of an e-mail account, of another installation or of an installation it never issued', async () => {
      const fid = await installation()
      const other = await installation()
      const stranger = await account('stranger@example.com')
      // The e-mail account sends the installation id as well, so a move that went by this header
      // alone would take its design along.
      await design(stranger, fid)
      const elsewhere = await client.anonymous()
      await design(elsewhere, other)
      const unissued = await client.anonymous()
      // This id has an accepted shape, as the move below is not refused with
      // `INVALID_ANONYMOUS_ID`, but `/installations` did not hand it out in this test.
      await design(unissued, 'AAAAAAAAAAAAAAAAAAAAAA')

      const signedUp = await account('careful@example.com')
      // The token is genuine but its identity worked under `other`, not `fid`. That is answered
      // with 0 moved, not with an error code.
      assert.equal((await move(signedUp, fid, elsewhere.idToken)).body.data.moved, 0)
      assert.equal((await move(signedUp, 'AAAAAAAAAAAAAAAAAAAAAA', unissued.idToken)).body.data.moved, 0)
      assert.deepEqual(await creations(signedUp), [])
      assert.equal((await creations(stranger)).length, 1)
      assert.equal((await creations(elsewhere)).length, 1)
    })

    // A row gives the caller, the installation id, the proof and the expected refusal.
    // `installation`, `anonymous` and `forged` are markers that the test swaps for real values.
    // Another id goes out as written, and an undefined one makes `move` leave out both id headers.
    for (const [name, who, anonymousId, proof, status, error] of [
      ['an anonymous caller', 'anonymous', 'installation', 'anonymous', 403, 'NOT_AN_ACCOUNT'],
      ['no x-anonymous-id', 'account', undefined, 'anonymous', 400, 'INVALID_ANONYMOUS_ID'],
      ['an x-anonymous-id of another shape', 'account', '../../etc', 'anonymous', 400, 'INVALID_ANONYMOUS_ID'],
      ['an x-anonymous-token that is no token', 'account', 'installation', 'forged', 403, 'INVALID_ANONYMOUS_TOKEN'],
    ] as const) {
      it(`refuses ${name}`, async () => {
        const user = who === 'anonymous' ? await client.anonymous() : await account('refused@example.com')
        // Outside the forged row the proof is a valid token of a fresh anonymous identity, so the
        // refusal has to come from the one thing that the row gets wrong.
        const token = proof === 'forged' ? 'eyJhbGciOiJIUzI1NiJ9.e30.forged' : (await client.anonymous()).idToken
        const answer = await move(user, anonymousId === 'installation' ? await installation() : anonymousId, token)
        assert.equal(answer.status, status)
        assert.equal(answer.body.error, error)
      })
    }

    it('asks for a token', async () => {
      assert.equal((await client.call('GET', '/backend/user/move', { xToken: '' })).status, 401)
    })
  })

  describe('user/delete', () => {
    it('deletes the caller’s account: its tokens, its sign-in and its creations are gone', async () => {
      const user = await account('leaving@example.com')
      await design(user, user.uid)
      const other = await account('staying@example.com')
      const answer = await client.call('DELETE', '/backend/user/delete', { xToken: user.idToken })
      assert.equal(answer.status, 200)
      assert.equal((await client.call('GET', '/backend/image', { xToken: user.idToken })).status, 401)
      const signIn = await client.call('POST', '/identity/accounts:signIn', {
        body: { email: 'leaving@example.com', password: 'secret-123' },
      })
      assert.equal(signIn.body.error, 'INVALID_LOGIN_CREDENTIALS')
      // The second account is there to catch a deletion that reaches further than its caller.
      assert.equal((await client.call('GET', '/backend/image', { xToken: other.idToken })).status, 200)
      assert.equal((await client.call('DELETE', '/backend/user/delete', { xToken: 'forged' })).status, 401)
    })
  })

  describe('data-sharing opt-out', () => {
    it('records the caller’s opt-out once and tells it back to that caller only', async () => {
      const user = await client.anonymous()
      const other = await client.anonymous()
      const check = async (who: Session) =>
        (await client.call('GET', '/backend/api/opt-out-check', { xToken: who.idToken })).body.data
      assert.deepEqual(await check(user), { isOptOut: false, optedOutAt: null })

      const headers = { 'x-user-id': 'installation-7' }
      const first = await client.call('POST', '/backend/api/opt-out', { xToken: user.idToken, headers })
      assert.equal(first.status, 200)
      // This repeat carries another `x-user-id`. The single entry with `installation-7` below
      // therefore proves that the first opt-out stands, and that a repeat neither adds to it nor
      // overwrites it.
      await client.call('POST', '/backend/api/opt-out', { xToken: user.idToken, headers: { 'x-user-id': 'changed' } })
      const mine = await check(user)
      assert.equal(mine.isOptOut, true)
      assert.equal(typeof mine.optedOutAt, 'number')
      assert.equal((await check(other)).isOptOut, false)
      assert.deepEqual(
        (await client.call('GET', '/_test/opt-outs')).body.optOuts.map((entry: { uid: string; userId: string }) => [entry.uid, entry.userId]),
        [[user.uid, 'installation-7']],
      )
    })

    it('asks for a token', async () => {
      assert.equal((await client.call('POST', '/backend/api/opt-out', { xToken: '' })).status, 401)
      assert.equal((await client.call('GET', '/backend/api/opt-out-check', { xToken: 'forged' })).status, 401)
    })
  })
})

describe('web-to-app links', () => {
  let client: Client

  before(async () => {
    // Started without a link key or vector: the `NO_LINK_KEY` row depends on that, and the tests
    // on this server that expect a link name their own.
    client = await startServer()
  })
  beforeEach(() => client.call('POST', '/_test/reset', { body: {} }))
  after(() => client.close())

  // Takes the waiting link out of the server, or gives null when none waits, so a second call in
  // the same test gets a different answer.
  const start = async () => (await client.call('POST', '/attribution/start', { body: { installationId: 'i-1' } })).body.deepLink
  // The umlauts check that text is enciphered as UTF-8: `ä` and `ö` take two bytes each, and a
  // one-byte encoding would not decipher to the same password.
  const credentials = { email: 'web@example.com', password: 'pässwörd 1', authId: 'web-42', linkSource: 'funnel' }

  it('queues the current form, enciphered with the key and vector the test names, handed out once', async () => {
    const queued = await client.call('POST', '/_test/attribution/web-to-app', { body: { ...credentials, key: TEST_KEY, iv: TEST_IV } })
    assert.equal(queued.status, 200)
    const link = await start()
    assert.deepEqual(link, queued.body.deepLink)
    // The two hex groups are the enciphered e-mail and password; the auth id and the source stand
    // in the path as they are.
    const match = /^velmora:\/\/uid\/web-42\/hm\/([0-9a-f]+)\/hp\/([0-9a-f]+)\/src\/funnel$/.exec(link.deepLinkValue)
    assert.ok(match, link.deepLinkValue)
    assert.equal(decipher(match[1]), 'web@example.com')
    assert.equal(decipher(match[2]), 'pässwörd 1')
    assert.equal(await start(), null)
  })

  it('queues the legacy form', async () => {
    await client.call('POST', '/_test/attribution/web-to-app', { body: { ...credentials, form: 'legacy', key: TEST_KEY, iv: TEST_IV } })
    const link = await start()
    // This form has a fixed value here and spreads the rest over numbered fields: 1 and 2
    // enciphered, 3 and 4 plain.
    assert.equal(link.deepLinkValue, 'frendle')
    assert.equal(decipher(link.deepLinkSub1), 'web@example.com')
    assert.equal(decipher(link.deepLinkSub2), 'pässwörd 1')
    assert.deepEqual([link.deepLinkSub3, link.deepLinkSub4], ['web-42', 'funnel'])
  })

  it('takes the key and vector of the server’s settings when the test names none', async () => {
    // The suite's `after` closes only the shared server, so this one is closed in `finally`, even
    // when an assertion fails.
    const keyed = await startServer({ webToAppKey: 'otherKeyForLinks0123456C', webToAppIv: 'otherIv01234' })
    try {
      await keyed.call('POST', '/_test/attribution/web-to-app', { body: credentials })
      const link = (await keyed.call('POST', '/attribution/start', { body: { installationId: 'i-2' } })).body.deepLink
      const hm = /\/hm\/([0-9a-f]+)\//.exec(link.deepLinkValue)![1]
      assert.equal(decipher(hm, 'otherKeyForLinks0123456C', 'otherIv01234'), 'web@example.com')
    } finally {
      await keyed.close()
    }
  })

  // The auth id becomes one segment of the link's path, where `a/b` would read as two. The short
  // key has 5 bytes where the cipher needs 24.
  for (const [name, body, error] of [
    ['no key at all', credentials, 'NO_LINK_KEY'],
    ['a key of the wrong length', { ...credentials, key: 'short', iv: TEST_IV }, 'INVALID_BODY'],
    ['an auth id with a slash', { ...credentials, authId: 'a/b', key: TEST_KEY, iv: TEST_IV }, 'INVALID_BODY'],
    ['no password', { ...credentials, password: '', key: TEST_KEY, iv: TEST_IV }, 'INVALID_BODY'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await client.call('POST', '/_test/attribution/web-to-app', { body })
      assert.equal(answer.status, 400)
      assert.equal(answer.body.error, error)
      // A refused request must leave nothing waiting, or the next start would be handed a broken
      // link.
      assert.equal(await start(), null)
    })
  }
})
