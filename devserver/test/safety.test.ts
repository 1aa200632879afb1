/*
 * Checks whom the dev server answers: when the test controls are mounted, which origins may use
 * them, which Host values are accepted and which pages get CORS headers. The origin tests and the
 * Host and CORS tests each share one server, while tests of start options start and close their
 * own. Table loops register their tests before the `before` hooks have run, so anything that needs
 * `client` or its port is worked out inside the test body.
 */
import assert from 'node:assert/strict'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { after, before, describe, it } from 'node:test'

import { type Client, rawRequest, startServer } from './helpers'

describe('test controls', () => {
  it('are not mounted unless the server is started for tests', async () => {
    const plain = await startServer({ testControls: false })
    try {
      for (const [method, route] of [['POST', '/_test/reset'], ['GET', '/_test/outbox'], ['POST', '/_test/faults']] as const) {
        const answer = await plain.call(method, route, method === 'POST' ? { body: {} } : {})
        assert.equal(answer.status, 404, route)
      }
      // An ordinary route still answers, so the 404s above come from the controls being absent and
      // not from a server that failed to start properly.
      assert.equal((await plain.call('GET', '/backend/tattoo-gender')).status, 200)
    } finally {
      await plain.close()
    }
  })

  it('follow the setting DEVSERVER_TEST_CONTROLS when the option is not given', async () => {
    const saved = process.env.DEVSERVER_TEST_CONTROLS
    try {
      // `'0'` is a non-empty string and so truthy in JavaScript, yet it must leave the controls
      // off. A plain truthiness check of the setting would fail the third row.
      for (const [value, status] of [['1', 200], ['', 404], ['0', 404]] as const) {
        process.env.DEVSERVER_TEST_CONTROLS = value
        // The option is passed as an explicit `undefined` so that the environment decides. The
        // setting has to be in place before the server starts.
        const client = await startServer({ testControls: undefined })
        assert.equal((await client.call('GET', '/_test/outbox')).status, status, `setting "${value}"`)
        await client.close()
      }
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // variable that was not set before has to be deleted.
      if (saved === undefined) delete process.env.DEVSERVER_TEST_CONTROLS
      else process.env.DEVSERVER_TEST_CONTROLS = saved
    }
  })

  describe('origin', () => {
    let client: Client
    before(async () => {
      client = await startServer()
    })
    after(() => client.close())

    const outbox = (headers: Record<string, string>) => client.call('GET', '/_test/outbox', { headers })

    it('answer the server’s own pages and programs that send no origin', async () => {
      assert.equal((await outbox({})).status, 200)
      // A page served by this server sends the server's own origin. The value `none` in the next
      // call is what browsers send when the user opens an address directly.
      assert.equal((await outbox({ origin: client.server.url, 'sec-fetch-site': 'same-origin' })).status, 200)
      assert.equal((await outbox({ 'sec-fetch-site': 'none' })).status, 200)
    })

    // The last two rows carry no origin, so the refusal must rest on `sec-fetch-site` alone. Ports
    // do not count towards a site, which is why a page on another port of the same host is
    // `same-site` and still has to be refused.
    for (const [name, headers] of [
      ['a page on another port', { origin: 'http://127.0.0.1:8081' }],
      ['a page of another site', { origin: 'https://attacker.example' }],
      ['a cross-site request without an origin', { 'sec-fetch-site': 'cross-site' }],
      ['a same-site request from another port', { 'sec-fetch-site': 'same-site' }],
    ] as const) {
      it(`refuse ${name}`, async () => {
        const answer = await outbox(headers)
        assert.equal(answer.status, 403)
        assert.equal(answer.body.error, 'CROSS_ORIGIN')
        assert.equal(answer.headers.get('access-control-allow-origin'), null)
      })
    }

    it('grant no other origin in a preflight', async () => {
      const preflight = await client.call('OPTIONS', '/_test/reset', {
        headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
      })
      // The same loopback origin is granted CORS on a backend route further down. Without the
      // header here, a browser does not let that page send its POST.
      assert.equal(preflight.headers.get('access-control-allow-origin'), null)
    })
  })
})

describe('requests the server refuses or grants', () => {
  let client: Client
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-safety-'))

  before(async () => {
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>')
    client = await startServer({ webRoot })
  })
  after(() => client.close())

  for (const [name, host, status] of [
    ['its own address', (port: number) => `127.0.0.1:${port}`, 200],
    ['localhost and its port', (port: number) => `localhost:${port}`, 200],
    ['another name (a rebound address)', (port: number) => `attacker.example:${port}`, 421],
    ['a loopback name with another port', (port: number) => `127.0.0.1:${port + 1}`, 421],
    ['no port', () => '127.0.0.1', 421],
  ] as const) {
    it(`answers a Host of ${name} with ${status}`, async () => {
      const answer = await rawRequest(client.server.port, {
        path: '/backend/tattoo-gender',
        headers: { host: host(client.server.port) },
      })
      assert.equal(answer.status, status)
    })
  }

  it('refuses a request without a Host', async () => {
    const answer = await rawRequest(client.server.port, { path: '/' })
    // Node's parser may refuse it first (400); either way nothing is served.
    assert.ok([400, 421].includes(answer.status), String(answer.status))
  })

  it('grants CORS to loopback pages only, with credentials for the chat stream', async () => {
    const ask = (origin: string) =>
      client.call('OPTIONS', '/backend/your-story/chat', {
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-token,content-type' },
      })
    const local = await ask('http://127.0.0.1:8081')
    assert.equal(local.status, 204)
    // The origin is echoed exactly, since browsers reject the wildcard `*` for requests with
    // credentials.
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081')
    assert.equal(local.headers.get('access-control-allow-credentials'), 'true')
    assert.match(local.headers.get('access-control-allow-headers') ?? '', /x-token/)
    assert.equal((await ask('http://localhost:19006')).headers.get('access-control-allow-origin'), 'http://localhost:19006')
    // The second origin begins with the text of a loopback address but names another host, so
    // comparing prefixes would wrongly grant it.
    for (const origin of ['https://attacker.example', 'http://127.0.0.1.attacker.example']) {
      assert.equal((await ask(origin)).headers.get('access-control-allow-origin'), null, origin)
    }
  })

  it('sends nosniff with every reply', async () => {
    const session = await client.anonymous()
    // The rows reach different kinds of reply: JSON, a picture, an unknown route, the web page, a
    // bad token, a preflight and a test control. Their statuses are left unchecked because only
    // the header matters here.
    for (const [method, route, options] of [
      ['GET', '/backend/getArtstyles', {}],
      ['GET', '/backend/media/styles/1.png', {}],
      ['GET', '/backend/nothing', {}],
      ['GET', '/', {}],
      ['GET', '/identity/accounts:lookup', { bearer: 'forged' }],
      ['OPTIONS', '/backend/explore', {}],
      ['GET', '/_test/outbox', {}],
      ['GET', '/backend/image', { xToken: session.idToken }],
    ] as const) {
      const answer = await client.call(method, route, options)
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', `${method} ${route}`)
    }
  })
})
