/*
 * Drives a running dev server over HTTP and reads its request log back through `/_test/requests`,
 * to check what the log keeps, what it masks and when it is emptied. One server serves the whole
 * suite, and a reset before each test gives the test an empty log and a new anonymous session.
 * That sign-in is itself a logged request, so tests that look at backend calls ask for the
 * `backend/` prefix. The test of the printed log lines starts a second server with its own `log`
 * function.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, type Session, startServer } from './helpers'

type Logged = { method: string; path: string; headers: Record<string, string>; at: number }

describe('request log', () => {
  let client: Client
  let user: Session

  before(async () => {
    client = await startServer()
  })
  beforeEach(async () => {
    // The reset has to come before the sign-in. In the other order the log would lose the
    // `/identity/accounts:anonymous` entry that the filter test looks for.
    await client.call('POST', '/_test/reset', { body: {} })
    user = await client.anonymous()
  })
  after(() => client.close())

  async function logged(prefix?: string): Promise<Logged[]> {
    // Leaving the prefix out sends no query at all and returns the whole log. A given prefix is
    // encoded, so `backend/` travels as `backend%2F`.
    const query = prefix === undefined ? '' : `?prefix=${encodeURIComponent(prefix)}`
    const answer = await client.call('GET', `/_test/requests${query}`)
    assert.equal(answer.status, 200)
    return answer.body.requests
  }

  it('keeps the headers of backend requests in order, with each token replaced by a marker', async () => {
    const headers = { 'x-user-id': 'installation-1', 'x-platform': 'android', variant: 'A' }
    // The four calls cover the four states of the header: present but empty, valid, damaged in its
    // last three characters, and absent. An absent header must stay `undefined` and get no marker.
    await client.call('GET', '/backend/getArtstyles?locale=en', { xToken: '', headers })
    await client.call('GET', '/backend/explore?page=1&limit=30', { xToken: user.idToken, headers })
    await client.call('GET', '/backend/image?page=1&limit=20', { xToken: `${user.idToken.slice(0, -3)}abc`, headers })
    await client.call('GET', '/backend/discovery', { headers })

    const requests = await logged('backend/')
    assert.deepEqual(
      requests.map((request) => [request.method, request.path, request.headers['x-token']]),
      [
        ['GET', '/backend/getArtstyles', '[empty]'],
        ['GET', '/backend/explore', '[valid token]'],
        ['GET', '/backend/image', '[invalid token]'],
        ['GET', '/backend/discovery', undefined],
      ],
    )
    for (const request of requests) {
      assert.equal(request.headers['x-user-id'], 'installation-1')
      assert.equal(request.headers['x-platform'], 'android')
      assert.equal(request.headers.variant, 'A')
    }
  })

  it('never shows a token, whichever header carried it', async () => {
    await client.call('GET', '/backend/explore', { xToken: user.idToken })
    await client.call('GET', '/identity/accounts:lookup', { bearer: user.idToken, headers: { cookie: 'session=1' } })
    await client.call('POST', '/identity/token', { body: { refreshToken: user.refreshToken } })

    const all = await logged()
    const text = JSON.stringify(all)
    assert.ok(!text.includes(user.idToken))
    // The third dot-separated part is searched for on its own, which also catches a log that
    // shortens a token but leaves its end readable.
    assert.ok(!text.includes(user.idToken.split('.')[2]))
    assert.ok(!text.includes(user.refreshToken))
    const lookup = all.find((request) => request.path === '/identity/accounts:lookup')
    assert.equal(lookup?.headers.authorization, 'Bearer [valid token]')
    assert.equal(lookup?.headers.cookie, '[redacted]')
  })

  it('keeps the page address of the referer without its query or fragment', async () => {
    await client.call('GET', '/backend/explore', {
      headers: { referer: 'http://127.0.0.1:8787/auth-reset?oobCode=secret-code&email=ana%40example.com#top' },
    })
    const [request] = await logged('backend/')
    assert.equal(request.headers.referer, 'http://127.0.0.1:8787/auth-reset')
    assert.ok(!JSON.stringify(await logged()).includes('secret-code'))
  })

  it('writes one log line per request, with control characters escaped', async () => {
    const lines: string[] = []
    const quiet = await startServer({ log: (line) => lines.push(line) })
    try {
      // The encoded bytes decode to a line feed, a carriage return and an escape. Written raw, the
      // line feed would start a second line reading `GET /backend/forged 200 1ms`, which looks
      // like a real entry.
      await quiet.call('GET', '/backend/x%0AGET%20/backend/forged%20200%201ms%0D%1B[31m')
      assert.equal(lines.length, 1)
      assert.ok(!/[\u0000-\u001f]/.test(lines[0]), lines[0])
      assert.match(lines[0], /^GET \/backend\/x\\x0aGET \/backend\/forged 200 1ms\\x0d\\x1b\[31m 404 \d+ms$/)
    } finally {
      await quiet.close()
    }
  })

  it('tells a token of a deleted account from a good one', async () => {
    await client.call('POST', '/identity/accounts:delete', { bearer: user.idToken, body: {} })
    // The token text is unchanged and was good a moment ago, so the marker has to depend on the
    // account still existing, not on the token's form alone.
    await client.call('GET', '/backend/explore', { xToken: user.idToken })
    assert.equal((await logged('backend/'))[0].headers['x-token'], '[invalid token]')
  })

  it('filters by prefix, leaves the test controls out and forgets everything at reset', async () => {
    await client.call('GET', '/cms/api/your-story-prompts?locale=en')
    await client.call('GET', '/backend/explore')
    await client.call('GET', '/_test/events')

    // A prefix matches with or without its leading slash: `backend/` and `/cms` both find paths
    // that begin with one.
    assert.deepEqual((await logged('backend/')).map((request) => request.path), ['/backend/explore'])
    assert.deepEqual((await logged('/cms')).map((request) => request.path), ['/cms/api/your-story-prompts'])
    const paths = (await logged()).map((request) => request.path)
    assert.ok(paths.includes('/identity/accounts:anonymous'))
    assert.ok(!paths.some((path) => path.startsWith('/_test')))

    await client.call('POST', '/_test/reset', { body: {} })
    // An empty list also shows that neither the reset call nor the request reading the log is
    // recorded.
    assert.deepEqual(await logged(), [])
  })

  it('records requests that a fault answered instead of the route', async () => {
    await client.call('POST', '/_test/faults', { body: { route: 'backend/explore', status: 503 } })
    assert.equal((await client.call('GET', '/backend/explore', { xToken: user.idToken })).status, 503)
    assert.deepEqual((await logged('backend/')).map((request) => request.headers['x-token']), ['[valid token]'])
  })
})
