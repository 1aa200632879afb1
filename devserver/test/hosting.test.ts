/*
 * Runs the development server on the local machine and checks how it keeps data across a restart,
 * how it delivers a built web app, and which address it agrees to bind to. The two web app suites
 * each fill a temporary web root first and then start one server on it, which their tests share
 * until the after hook closes it. Requests go through the helper client, except where the exact
 * path or the bytes on the wire matter: there node:http sends them directly. The restart tests run
 * two servers one after the other instead.
 */
import assert from 'node:assert/strict'
import fs from 'node:fs'
import http from 'node:http'
import os from 'node:os'
import path from 'node:path'
import { after, before, describe, it } from 'node:test'
import zlib from 'node:zlib'

import { createDevServer } from '../src/server'
import { type Client, sleep, startServer } from './helpers'

/**
 * mkdtempSync adds random characters to the prefix and creates the folder, so the caller gets an
 * empty one of its own even when several runs share the system's temporary folder.
 */
function tempDir(name: string): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), `devserver-${name}-`))
}

describe('data folder', () => {
  it('keeps accounts, sessions and designs across a restart', async () => {
    const dataDir = tempDir('data')
    // The job has to be finished before this server closes: a duration of 0 and the short sleep
    // below see to that, since the second server is expected to report it as COMPLETED.
    const first = await startServer({ dataDir, processDurationMs: 0 })
    const session = await first.anonymous()
    const started = await first.call('POST', '/backend/v2/nuvik/process/txt-image', {
      xToken: session.idToken,
      body: { prompt: 'A compass with a world map', model: 'LORALCM' },
    })
    const processId = started.body.data.processId[0]
    await sleep(10)
    const before = (await first.call('GET', `/backend/result?processId=${processId}`, { xToken: session.idToken })).body.data
    await first.close()

    const second = await startServer({ dataDir })
    try {
      const after = await second.call('GET', `/backend/result?processId=${processId}`, { xToken: session.idToken })
      assert.equal(after.status, 200)
      assert.equal(after.body.data.status, 'COMPLETED')
      assert.equal(after.body.data.id, before.id)
      // The picture address is absolute, while the client takes a path. Cutting off as many
      // characters as the second server's own URL has leaves that path, so the address must be
      // built on the server that answers, not on the one that made the picture.
      const picture = await second.call('GET', after.body.data.imageUrls.slice(second.server.url.length))
      assert.equal(picture.status, 200)
      // A renewal that gives the same uid needs both the account and its session from the data
      // folder; the picture above proves only the design.
      const renewed = await second.call('POST', '/identity/token', { body: { refreshToken: session.refreshToken } })
      assert.equal(renewed.body.uid, session.uid)
    } finally {
      await second.close()
    }
  })

  it('keeps nothing without a data folder', async () => {
    const first = await startServer()
    const session = await first.anonymous()
    await first.close()
    const second = await startServer()
    try {
      const renewed = await second.call('POST', '/identity/token', { body: { refreshToken: session.refreshToken } })
      // With nothing on disk the second server does not know the refresh token, so it answers 400
      // instead of opening a session.
      assert.equal(renewed.status, 400)
    } finally {
      await second.close()
    }
  })
})

describe('web app', () => {
  let client: Client
  // The folder is created while the suite is being declared, so its path is known to the hook and
  // the tests; the files come later, in the before hook.
  const webRoot = tempDir('web')

  before(async () => {
    fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true })
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>')
    fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry-1.js'), 'console.log(1)')
    fs.writeFileSync(path.join(webRoot, 'canvaskit.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]))
    fs.writeFileSync(path.join(webRoot, 'font.ttf'), 'ttf')
    // A real hidden file must exist here. Otherwise the fallback test below would get the app's
    // page for /.env merely because there was nothing to find.
    fs.writeFileSync(path.join(webRoot, '.env'), 'SECRET=1')
    client = await startServer({ webRoot })
  })
  after(() => client.close())

  // Files under _expo/static may be cached for a year (365 × 24 × 3600 = 31536000 seconds) without
  // asking again. The others, the page included, carry no-cache, which lets a browser store them
  // but makes it revalidate before each use.
  for (const [url, type, cache] of [
    ['/_expo/static/js/entry-1.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/canvaskit.wasm', 'application/wasm', 'no-cache'],
    ['/font.ttf', 'font/ttf', 'no-cache'],
    ['/', 'text/html; charset=utf-8', 'no-cache'],
  ] as const) {
    it(`serves ${url} as ${type}`, async () => {
      const answer = await client.call('GET', url)
      assert.equal(answer.status, 200)
      assert.equal(answer.headers.get('content-type'), type)
      assert.equal(answer.headers.get('cache-control'), cache)
    })
  }

  // Paths without a file get index.html with status 200, so that the app's own router can open
  // them after a reload. The query string must not disturb this, and the hidden file is treated
  // like a path that does not exist.
  for (const url of ['/airesultslist', '/(tabs)/create?x=1', '/.env']) {
    it(`answers ${url} with the app's page`, async () => {
      const answer = await client.call('GET', url)
      assert.equal(answer.status, 200)
      assert.equal(answer.bytes.toString(), '<!doctype html><title>app</title>')
    })
  }

  it('never serves a file from outside the web root', async () => {
    // The file lies right beside the web root, so that one step up from the root really reaches
    // it. Without it, a server that followed the path would find nothing and still pass.
    fs.writeFileSync(path.join(path.dirname(webRoot), 'outside.txt'), 'outside')
    for (const raw of ['/..%2foutside.txt', '/%2e%2e/outside.txt', '/..\\outside.txt']) {
      // The path goes out through http.get exactly as written. A URL parser would resolve %2e%2e
      // and turn the backslash into a slash before sending, and the server would never see these
      // forms.
      const text = await new Promise<string>((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port: client.server.port, path: raw }, (response) => {
            let body = ''
            response.on('data', (chunk) => (body += chunk))
            response.on('end', () => resolve(body))
          })
          .on('error', reject)
      })
      assert.equal(text, '<!doctype html><title>app</title>', raw)
    }
  })

  // The page fallback stops at the service prefixes. A caller that expects JSON would otherwise
  // receive HTML with status 200 and take a mistyped path for a success.
  it('answers unknown service paths with a JSON 404, not the page', async () => {
    for (const url of ['/backend/nothing', '/identity', '/_test/unknown']) {
      const answer = await client.call('GET', url)
      assert.equal(answer.status, 404, url)
      assert.equal(answer.body.error, 'NOT_FOUND')
    }
  })

  it('answers a known path with a wrong method with 405', async () => {
    assert.equal((await client.call('DELETE', '/backend/getArtstyles')).status, 405)
  })
})

/** One request as a browser sends it, answered with the bytes as they came over the wire. */
function rawGet(
  port: number,
  url: string,
  method: 'GET' | 'HEAD',
  acceptEncoding?: string,
): Promise<{ headers: http.IncomingHttpHeaders; bytes: Buffer }> {
  // http.request hands over the body still compressed, whereas fetch would decode it and hide what
  // was sent. The promise resolves at the end of the response, which for HEAD comes with no chunk,
  // so bytes is then an empty buffer.
  return new Promise((resolve, reject) => {
    // Undefined leaves the header out altogether, which is a different request from one with an
    // empty header value.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }
    http
      .request({ host: '127.0.0.1', port, path: url, method, headers }, (response) => {
        const chunks: Buffer[] = []
        response.on('data', (chunk: Buffer) => chunks.push(chunk))
        response.on('end', () => resolve({ headers: response.headers, bytes: Buffer.concat(chunks) }))
      })
      .on('error', reject)
      .end()
  })
}

/**
 * Keeps the order of the names, so the comparisons below also fix that order: "Origin,
 * Accept-Encoding" becomes ['origin', 'accept-encoding']. Without the header the result is [''],
 * not an empty list.
 */
function varyNames(headers: http.IncomingHttpHeaders): string[] {
  return (headers.vary ?? '').split(',').map((name) => name.trim().toLowerCase())
}

describe('web app scripts, precompressed', () => {
  let client: Client
  const webRoot = tempDir('web-coded')
  // 61 characters repeated 200 times make 12200 bytes, and such repetitive text shrinks far below
  // the quarter that the size check allows.
  const script = 'console.log("a script long enough to be worth compressing");\n'.repeat(200)
  const decode: Record<string, (bytes: Buffer) => Buffer> = {
    identity: (bytes) => bytes,
    gzip: (bytes) => zlib.gunzipSync(bytes),
    br: (bytes) => zlib.brotliDecompressSync(bytes),
  }

  before(async () => {
    const js = path.join(webRoot, '_expo', 'static', 'js')
    fs.mkdirSync(js, { recursive: true })
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>')
    // worker.js gets no compressed copy at all, entry-1.js gets both kinds. Together with the
    // gzip-only file this covers each choice the server can face.
    for (const name of ['entry-1.js', 'worker.js']) fs.writeFileSync(path.join(js, name), script)
    fs.writeFileSync(path.join(js, 'entry-1.js.gz'), zlib.gzipSync(script))
    fs.writeFileSync(path.join(js, 'entry-1.js.br'), zlib.brotliCompressSync(script))
    // A build that holds only a gzip copy of this one.
    fs.writeFileSync(path.join(js, 'only-gzip.js'), script)
    fs.writeFileSync(path.join(js, 'only-gzip.js.gz'), zlib.gzipSync(script))
    client = await startServer({ webRoot })
  })
  after(() => client.close())

  // The highest q value wins, so gzip at 0.9 beats br at 0.5, and a tie goes to br. A q of 0
  // forbids a coding, and * stands for those not named: "*;q=0.2, br;q=0" leaves gzip at 0.2. When
  // no acceptable copy exists, the plain file is sent. The last column is true for a file that has
  // any compressed copy, even when the plain one is sent, because a cache must still keep the
  // variants apart.
  for (const [acceptEncoding, file, coding, varies] of [
    [undefined, 'entry-1.js', 'identity', true],
    ['identity', 'entry-1.js', 'identity', true],
    ['gzip', 'entry-1.js', 'gzip', true],
    ['gzip, deflate, br, zstd', 'entry-1.js', 'br', true],
    ['br;q=0.5, gzip;q=0.9', 'entry-1.js', 'gzip', true],
    ['gzip;q=0.5, br;q=0.5', 'entry-1.js', 'br', true],
    ['br;q=0, gzip', 'entry-1.js', 'gzip', true],
    ['br;q=0, gzip;q=0', 'entry-1.js', 'identity', true],
    ['*', 'entry-1.js', 'br', true],
    ['*;q=0.2, br;q=0', 'entry-1.js', 'gzip', true],
    ['deflate', 'entry-1.js', 'identity', true],
    ['GZIP', 'entry-1.js', 'gzip', true],
    ['gzip, br', 'only-gzip.js', 'gzip', true],
    ['br', 'only-gzip.js', 'identity', true],
    ['gzip, br', 'worker.js', 'identity', false],
  ] as const) {
    it(`sends ${file} as ${coding} for Accept-Encoding ${acceptEncoding ?? '(none)'}`, async () => {
      const url = `/_expo/static/js/${file}`
      const answer = await rawGet(client.server.port, url, 'GET', acceptEncoding)
      // A plain answer carries no Content-Encoding header at all, rather than the word identity.
      assert.equal(answer.headers['content-encoding'], coding === 'identity' ? undefined : coding)
      assert.deepEqual(varyNames(answer.headers), varies ? ['origin', 'accept-encoding'] : ['origin'])
      // The type is that of the script, not of the .gz or .br file the bytes come from.
      assert.equal(answer.headers['content-type'], 'text/javascript; charset=utf-8')
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable')
      // The length counts the bytes as sent, after compression; the script's own size would make a
      // client wait for bytes that never come.
      assert.equal(Number(answer.headers['content-length']), answer.bytes.length)
      assert.equal(decode[coding](answer.bytes).toString(), script)
      // For the 12200-byte script the limit is 3050 bytes.
      if (coding !== 'identity') assert.ok(answer.bytes.length < script.length / 4)
    })
  }

  for (const [acceptEncoding, coding] of [
    ['gzip, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ] as const) {
    // The GET is sent with the same Accept-Encoding, so the expected length is that of the chosen
    // variant: for br the size of the .br copy, without the header that of the plain script.
    it(`answers HEAD for ${acceptEncoding ?? '(none)'} with the headers and length of that GET and no body`, async () => {
      const url = '/_expo/static/js/entry-1.js'
      const head = await rawGet(client.server.port, url, 'HEAD', acceptEncoding)
      const get = await rawGet(client.server.port, url, 'GET', acceptEncoding)
      assert.equal(head.bytes.length, 0)
      assert.equal(head.headers['content-encoding'], coding)
      assert.equal(head.headers['content-length'], String(get.bytes.length))
      assert.deepEqual(varyNames(head.headers), ['origin', 'accept-encoding'])
    })
  }

  it('keeps the app page uncached and uncoded', async () => {
    // The root, the file by name and a fallback path must all behave alike, although the request
    // accepts gzip and br. This web root holds no compressed copy of the page.
    for (const url of ['/', '/index.html', '/airesultslist']) {
      const answer = await rawGet(client.server.port, url, 'GET', 'gzip, br')
      assert.equal(answer.headers['cache-control'], 'no-cache', url)
      assert.equal(answer.headers['content-encoding'], undefined, url)
      assert.equal(answer.bytes.toString(), '<!doctype html><title>app</title>', url)
    }
  })
})

describe('binding', () => {
  it('refuses an address other than the loopback', async () => {
    await assert.rejects(createDevServer({ host: '0.0.0.0' }), /loopback/)
  })
})
