/*
 * Tests the life of a drawing process over HTTP: a start returns process ids, `result` is polled
 * until the process ends, and the picture is fetched from the address in the result. `start`,
 * `finished` and `picture` are those three steps, and the tests chain them in that order. The
 * suite shares one server, reset before each test, and `/_test/processes` plans how many processes
 * the next start makes, how long they run and how they end.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, type Session, cellDistance, inkCells, pngSize, sleep, startServer } from './helpers'

describe('generation', () => {
  let client: Client
  let user: Session

  before(async () => {
    // Long enough for a request sent right after a start to find the process unfinished, which the
    // queue test and the early variant request rely on.
    client = await startServer({ processDurationMs: 150 })
  })
  beforeEach(async () => {
    await client.call('POST', '/_test/reset', { body: {} })
    user = await client.anonymous()
  })
  after(() => client.close())

  // The default token is read at each call, so it follows the user made in `beforeEach`; an empty
  // string does not trigger it. The default model comes before the spread, so a body with `model:
  // undefined` overrides it and JSON then drops the key.
  function start(body: Record<string, unknown>, token = user.idToken) {
    return client.call('POST', '/backend/v2/nuvik/process/txt-image', {
      xToken: token,
      body: { model: 'LORALCM', ...body },
      headers: { 'x-user-id': 'installation-1', 'x-platform': 'android', variant: 'B', translatable: 'false' },
    })
  }

  function result(processId: string, token = user.idToken) {
    return client.call('GET', `/backend/result?processId=${processId}`, { xToken: token })
  }

  // Returns on ERROR as well as COMPLETED, so callers must check the status where it matters. 50
  // polls 30 ms apart allow about 1.5 seconds.
  async function finished(processId: string) {
    for (let attempt = 0; attempt < 50; attempt++) {
      const answer = await result(processId)
      if (answer.body.data.status === 'COMPLETED' || answer.body.data.status === 'ERROR') return answer.body.data
      await sleep(30)
    }
    throw new Error('the process did not end')
  }

  async function picture(url: string) {
    const answer = await client.call('GET', url.slice(client.server.url.length))
    assert.equal(answer.status, 200)
    assert.equal(answer.headers.get('content-type'), 'image/png')
    return answer.bytes
  }

  it('starts four processes that run, then complete with a picture at an address of this server', async () => {
    const started = await start({ prompt: 'A rose wrapped around a dagger', artStyleId: 4, outputFormatId: 201 })
    assert.equal(started.status, 200)
    const { processId, dimension, outputFormat } = started.body.data
    assert.equal(processId.length, 4)
    // The start named no dimension, so this is the default.
    assert.equal(dimension, 'SQUARE_HD')
    assert.equal(outputFormat, 'onBody')

    const early = (await result(processId[0])).body.data
    assert.equal(early.status, 'IN_QUEUE')
    // An unfinished process has an empty string here, not a missing field.
    assert.equal(early.imageUrls, '')

    const done = await finished(processId[0])
    assert.equal(done.processId, processId[0])
    assert.equal(done.prompt, 'A rose wrapped around a dagger')
    assert.equal(done.outputFormat, 'onBody')
    // This is the `x-user-id` header sent by `start`, not the account's uid.
    assert.equal(done.userId, 'installation-1')
    assert.equal(done.variant, 'B')
    assert.ok(!('errorCode' in done))
    assert.ok(done.imageUrls.startsWith(`${client.server.url}/`))
    assert.deepEqual(pngSize(await picture(done.imageUrls)), { width: 512, height: 512 })
  })

  // The long side is 512 × 16 / 9 = 910.2, rounded to 910.
  for (const [dimension, width, height] of [
    ['SQUARE_HD', 512, 512],
    ['LANDSCAPE_16:9', 910, 512],
    ['PORTRAIT_16:9', 512, 910],
  ] as const) {
    it(`draws ${dimension} designs ${width} x ${height}`, async () => {
      const started = await start({ prompt: 'A koi fish swimming through waves', dimension })
      const done = await finished(started.body.data.processId[0])
      assert.equal(done.dimension, dimension)
      assert.deepEqual(pngSize(await picture(done.imageUrls)), { width, height })
    })
  }

  it('draws each process of a start as its own composition, and one process always the same picture', async () => {
    // Sets only the duration, so a start still makes its usual four processes.
    await client.call('POST', '/_test/processes', { body: { durationMs: 0 } })
    for (const [prompt, artStyleId] of [['A rose wrapped around a dagger', 4], ['A compass with a world map', 12]] as const) {
      const started = await start({ prompt, artStyleId })
      const urls = await Promise.all(started.body.data.processId.map(async (id: string) => (await finished(id)).imageUrls))
      const pictures = await Promise.all(urls.map(picture))
      // The arrow function is needed: `map` passes the index as a second argument, which
      // `inkCells` would take as its grid size.
      const layouts = await Promise.all(pictures.map((png) => inkCells(png)))
      // Compares each pair once: four layouts give 3 + 2 + 1 = 6 distances.
      const distances = layouts.flatMap((a, index) => layouts.slice(index + 1).map((b) => cellDistance(a, b)))
      // Designs of one layout share nearly all their inked cells (a mean distance near 0.1); composed apart, about half.
      const mean = distances.reduce((sum, distance) => sum + distance, 0) / distances.length
      assert.ok(mean > 0.3, `${prompt}: the designs share their layout (mean distance ${mean.toFixed(2)})`)
      // Fetching the address again must give the same bytes.
      assert.ok((await picture(urls[0])).equals(pictures[0]))
    }
  })

  it('draws one design in well under a second', async () => {
    // With no planned running time, the clock below measures drawing and transfer, not waiting.
    await client.call('POST', '/_test/processes', { body: { images: 1, durationMs: 0 } })
    const started = await start({ prompt: 'A dragon circling the sun', artStyleId: 13, dimension: 'PORTRAIT_16:9' })
    const begun = Date.now()
    const done = await finished(started.body.data.processId[0])
    await picture(done.imageUrls)
    assert.ok(Date.now() - begun < 800, `took ${Date.now() - begun} ms`)
  })

  // JSON leaves out undefined fields, so the first two rows really send no prompt and no model.
  // Wrong types and dimensions give `INVALID_BODY`, while ids that are numbers but not in the
  // catalogue get a code of their own.
  for (const [name, body, error] of [
    ['no prompt', { prompt: undefined }, 'INVALID_BODY'],
    ['no model', { model: undefined, prompt: 'x' }, 'INVALID_BODY'],
    ['an unknown dimension', { prompt: 'x', dimension: 'WIDE' }, 'INVALID_BODY'],
    ['an unknown style', { prompt: 'x', artStyleId: 9999 }, 'UNKNOWN_ART_STYLE'],
    ['an unknown colour', { prompt: 'x', tattooColorId: 9999 }, 'UNKNOWN_TATTOO_COLOR'],
    ['a group id in place of a format id', { prompt: 'x', outputFormatId: 2 }, 'UNKNOWN_OUTPUT_FORMAT'],
    ['a text as translatable', { prompt: 'x', translatable: 'yes' }, 'INVALID_BODY'],
  ] as const) {
    it(`refuses a start with ${name}`, async () => {
      const answer = await start(body)
      assert.equal(answer.status, 400)
      assert.equal(answer.body.error, error)
    })
  }

  it('accepts gender id 0, the app’s id for no preference', async () => {
    // 0 is falsy, so a plain truthiness check would confuse this id with a missing one.
    assert.equal((await start({ prompt: 'x', genderId: 0 })).status, 200)
  })

  it('refuses a start or a result without a valid token', async () => {
    for (const token of ['', 'forged']) {
      assert.equal((await start({ prompt: 'x' }, token)).status, 401)
    }
    const started = await start({ prompt: 'x' })
    // The process exists and belongs to the user, so the missing token alone causes the refusal.
    assert.equal((await result(started.body.data.processId[0], '')).status, 401)
  })

  it('keeps each user’s processes to that user', async () => {
    const started = await start({ prompt: 'A skull with blooming flowers' })
    const id = started.body.data.processId[0]
    const stranger = await client.anonymous()
    assert.equal((await result(id, stranger.idToken)).status, 404)
    // An unfinished source answers 409, so the design has to be finished for the 404 to show that
    // ownership is what counts.
    await finished(id)
    const variant = await client.call('POST', '/backend/img2img/process', { xToken: stranger.idToken, body: { processId: id } })
    assert.equal(variant.status, 404)
    // The owner's own token is used, so this 400 is about the malformed id.
    assert.equal((await client.call('GET', '/backend/result?processId=../x', { xToken: user.idToken })).status, 400)
  })

  it('starts variants of a finished design, each its own picture', async () => {
    const started = await start({ prompt: 'A butterfly with geometric wings', dimension: 'LANDSCAPE_16:9' })
    const source = started.body.data.processId[0]
    // Sent straight after the start, while the source is still running.
    const early = await client.call('POST', '/backend/img2img/process', { xToken: user.idToken, body: { processId: source } })
    assert.equal(early.status, 409)
    const original = await finished(source)

    const variant = await client.call('POST', '/backend/img2img/process', { xToken: user.idToken, body: { processId: source } })
    assert.equal(variant.status, 200)
    // The key is `processIds` here but `processId` for a text start; both hold a list.
    assert.equal(variant.body.data.processIds.length, 4)
    const done = await finished(variant.body.data.processIds[0])
    assert.equal(done.prompt, original.prompt)
    assert.equal(done.dimension, 'LANDSCAPE_16:9')
    assert.ok(!(await picture(done.imageUrls)).equals(await picture(original.imageUrls)))
    const bad = await client.call('POST', '/backend/img2img/process', { xToken: user.idToken, body: { processId: 7 } })
    assert.equal(bad.status, 400)
  })

  it('ends processes in ERROR with the planned code, or never, as the controls say', async () => {
    // Outcomes are dealt out by position, one to each of the three processes.
    await client.call('POST', '/_test/processes', { body: { outcome: ['COMPLETED', 'ERROR', 'NEVER'], errorCode: 402, images: 3 } })
    const ids: string[] = (await start({ prompt: 'x' })).body.data.processId
    assert.equal(ids.length, 3)
    // Waits past the 150 ms running time. `finished` would throw for the process that never ends,
    // so each result is read once instead.
    await sleep(250)
    const [completed, failed, running] = await Promise.all(ids.map(async (id) => (await result(id)).body.data))
    assert.equal(completed.status, 'COMPLETED')
    assert.equal(failed.status, 'ERROR')
    assert.equal(failed.errorCode, 402)
    assert.equal(failed.imageUrls, '')
    assert.equal(running.status, 'IN_PROGRESS')
    // The picture's address can be worked out from the process id, but it must not answer before
    // the process completes.
    assert.equal((await client.call('GET', `/backend/media/designs/${running.processId}.png`)).status, 404)

    // A null code means that the result has no `errorCode` key at all.
    await client.call('POST', '/_test/processes', { body: { outcome: 'ERROR', errorCode: null } })
    const plain = await finished((await start({ prompt: 'x' })).body.data.processId[0])
    assert.equal(plain.status, 'ERROR')
    assert.ok(!('errorCode' in plain))
  })
})
