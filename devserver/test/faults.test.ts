/*
 * Checks that the test controls can make a chosen route slow, failing, silent or unreadable. Each
 * test sets a fault by route name and then calls that route to see its effect. The reset before
 * each test also clears faults, so none carries over on the shared server.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, startServer } from './helpers'

describe('fault knobs', () => {
  let client: Client

  before(async () => {
    client = await startServer()
  })
  beforeEach(() => client.call('POST', '/_test/reset', { body: {} }))
  after(() => client.close())

  const setFault = (fault: Record<string, unknown>) => client.call('POST', '/_test/faults', { body: fault })

  it('adds latency to the named route only', async () => {
    await setFault({ route: 'backend/getArtstyles', latencyMs: 300 })
    let begun = Date.now()
    assert.equal((await client.call('GET', '/backend/getArtstyles?locale=en')).status, 200)
    // The limit is 10 ms under the latency to allow for timer and clock rounding. The 250 below
    // stays under 300, so a delay leaking to another route would fail.
    assert.ok(Date.now() - begun >= 290)
    begun = Date.now()
    await client.call('GET', '/backend/random-prompts')
    assert.ok(Date.now() - begun < 250)
  })

  // Route names work with or without a leading slash. A 402 carries the daily limit error, while
  // 500 and 503 share a general one.
  for (const [route, status, error] of [
    ['backend/v2/nuvik/process/txt-image', 402, 'DAILY_LIMIT_EXCEEDED'],
    ['/backend/result', 500, 'INJECTED_FAULT'],
    ['identity/accounts:anonymous', 503, 'INJECTED_FAULT'],
  ] as const) {
    it(`answers ${route} with ${status}`, async () => {
      await setFault({ route, status })
      const method = route.endsWith('result') ? 'GET' : 'POST'
      // The leading slash is removed before one is added, so both spellings lead to the same path.
      const answer = await client.call(method, `/${route.replace(/^\//, '')}${method === 'GET' ? '?processId=x' : ''}`, {
        ...(method === 'POST' ? { body: {} } : {}),
      })
      assert.equal(answer.status, status)
      assert.equal(answer.body.error, error)
    })
  }

  it('drops the connection without an answer', async () => {
    await setFault({ route: 'cms/api/your-story-prompts', drop: true })
    await assert.rejects(client.call('GET', '/cms/api/your-story-prompts?locale=en'))
  })

  it('sends a body that does not parse', async () => {
    await setFault({ route: 'backend/discovery', malformed: true })
    const answer = await client.call('GET', '/backend/discovery?locale=en')
    assert.equal(answer.status, 200)
    // The status stays 200 and the client leaves the body undefined, so the raw bytes are parsed
    // to prove them broken.
    assert.equal(answer.body, undefined)
    assert.throws(() => JSON.parse(answer.bytes.toString('utf8')))
  })

  it('applies a fault as many times as asked, then answers normally', async () => {
    await setFault({ route: 'backend/tattoo-gender', status: 500, times: 2 })
    const statuses = []
    for (let index = 0; index < 3; index++) statuses.push((await client.call('GET', '/backend/tattoo-gender')).status)
    assert.deepEqual(statuses, [500, 500, 200])
  })

  it('forgets faults when they are cleared and when the server is reset', async () => {
    await setFault({ route: 'backend/tattoo-gender', status: 500 })
    await client.call('DELETE', '/_test/faults?route=backend/tattoo-gender')
    assert.equal((await client.call('GET', '/backend/tattoo-gender')).status, 200)
    // The fault is set again because the delete already removed it; otherwise the reset would have
    // nothing to clear.
    await setFault({ route: 'backend/tattoo-gender', status: 500 })
    await client.call('POST', '/_test/reset', { body: {} })
    assert.equal((await client.call('GET', '/backend/tattoo-gender')).status, 200)
  })

  it('refuses a fault that does nothing or names a bad status', async () => {
    assert.equal((await setFault({ route: 'backend/discovery' })).status, 400)
    // HTTP status codes have three digits, so 42 cannot be sent.
    assert.equal((await setFault({ route: 'backend/discovery', status: 42 })).status, 400)
  })

  it('never applies faults to the test controls themselves', async () => {
    // If this fault took hold, the reset before the next test would fail as well.
    await setFault({ route: '_test/reset', status: 500 })
    assert.equal((await client.call('POST', '/_test/reset', { body: {} })).status, 200)
  })
})
