/*
 * Exercises the small endpoints for installation ids, remote configuration, events, push
 * registration and attribution. Tests send requests as an app would and then read or change the
 * server's state through the `/_test` routes. All of them share one server whose state is reset
 * before each test, so exact counts and empty starting lists can be asserted.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, type Session, startServer } from './helpers'

describe('installations, remote configuration, sinks and attribution', () => {
  let client: Client

  before(async () => {
    client = await startServer()
  })
  beforeEach(() => client.call('POST', '/_test/reset', { body: {} }))
  after(() => client.close())

  it('hands out a fresh installation id each time', async () => {
    const first = await client.call('POST', '/installations', { body: {} })
    const second = await client.call('POST', '/installations', { body: {} })
    // The pattern allows 22 characters of the URL-safe base64 alphabet, so an id can go into a
    // path or query without escaping.
    assert.match(first.body.fid, /^[A-Za-z0-9_-]{22}$/)
    assert.notEqual(first.body.fid, second.body.fid)
  })

  it('returns only the remote values that were set, as texts, until they are cleared', async () => {
    const fetchConfig = () => client.call('POST', '/remote-config/fetch', { body: { installationId: 'fid-1' } })
    // With nothing set the answer is an empty object. Values that are unset are left out, not
    // filled with defaults.
    assert.deepEqual((await fetchConfig()).body.entries, {})
    await client.call('PUT', '/_test/remote-config', { body: { styleFlow: '{"id":"B"}', appBuildNumber: '12' } })
    const fetched = await fetchConfig()
    // Values come back as the texts that were stored: `'12'` does not turn into a number and the
    // JSON text is not parsed.
    assert.deepEqual(fetched.body.entries, { appBuildNumber: '12', styleFlow: '{"id":"B"}' })
    assert.equal(typeof fetched.body.fetchedAt, 'number')
    await client.call('DELETE', '/_test/remote-config')
    assert.deepEqual((await fetchConfig()).body.entries, {})
  })

  for (const [name, path, body] of [
    ['a fetch without installation id', '/remote-config/fetch', {}],
    ['a remote value that is not a text', '/_test/remote-config', { appBuildNumber: 12 }],
    ['events that are not a list', '/events/analytics', { events: { name: 'x' } }],
    ['an event without name', '/events/analytics', { events: [{ params: {} }] }],
    ['a push registration without installation', '/push/register', { appId: 'app' }],
    ['an attribution start without installation', '/attribution/start', {}],
    ['a deep link without deepLinkValue', '/_test/attribution/deeplink', { email: 'x' }],
  ] as const) {
    it(`refuses ${name} with 400`, async () => {
      // Setting remote values is a PUT, while the other routes in the table take a POST. The wrong
      // method would test routing and not the check of the body.
      const answer = await client.call(path === '/_test/remote-config' ? 'PUT' : 'POST', path, { body })
      assert.equal(answer.status, 400)
      assert.equal(typeof answer.body.error, 'string')
    })
  }

  it('refuses a body that is not JSON', async () => {
    // The bytes are sent raw because a body encoded by the helper would be valid JSON. The text
    // breaks off inside the list.
    const answer = await client.call('POST', '/events/analytics', {
      raw: Buffer.from('{"events": ['),
      headers: { 'content-type': 'application/json' },
    })
    assert.equal(answer.status, 400)
    assert.equal(answer.body.error, 'INVALID_JSON')
  })

  it('keeps events per service without their credentials, for tests to read and clear', async () => {
    const session: Session = await client.anonymous()
    await client.call('POST', '/events/analytics', {
      bearer: session.idToken,
      body: { events: [{ name: 'splash_done', params: { amount: 812, idToken: 'abc', nested: { password: 'p', ok: 1 } } }] },
    })
    await client.call('POST', '/events/social', { body: { events: [{ name: 'mainpage_seen' }] } })
    const analytics = (await client.call('GET', '/_test/events?service=analytics')).body.events
    assert.equal(analytics.length, 1)
    assert.equal(analytics[0].name, 'splash_done')
    // The event body names no user, so the uid can only come from the bearer token.
    assert.equal(analytics[0].uid, session.uid)
    assert.deepEqual(analytics[0].params, { amount: 812, nested: { ok: 1 } })
    assert.equal((await client.call('GET', '/_test/events')).body.events.length, 2)

    // The service in the query limits the deletion, and the social event must survive it.
    await client.call('DELETE', '/_test/events?service=analytics')
    const left = (await client.call('GET', '/_test/events')).body.events
    assert.deepEqual(left.map((event: { service: string }) => event.service), ['social'])
  })

  it('refuses events for an unknown service and with a bad bearer token', async () => {
    assert.equal((await client.call('POST', '/events/mail', { body: { events: [{ name: 'x' }] } })).status, 404)
    // A bearer token is optional, as the social event above was accepted without one. If one is
    // sent it has to be valid, otherwise the answer is 401.
    const forged = await client.call('POST', '/events/analytics', { bearer: 'forged', body: { events: [{ name: 'x' }] } })
    assert.equal(forged.status, 401)
  })

  it('registers push once per installation and app and records it without the push token', async () => {
    const register = () =>
      client.call('POST', '/push/register', { body: { installationId: 'fid-1', appId: 'app-1', pushToken: 'secret' } })
    const first = await register()
    const second = await register()
    assert.equal(first.body.subscriptionId, second.body.subscriptionId)
    const pushes = (await client.call('GET', '/_test/events?service=push')).body.events
    // Both calls are recorded although they share one subscription: registering again yields the
    // same id but still leaves a second event.
    assert.equal(pushes.length, 2)
    assert.ok(!JSON.stringify(pushes).includes('secret'))
  })

  it('reports the first launch once and hands a queued deep link to the next start only', async () => {
    const startAttribution = () => client.call('POST', '/attribution/start', { body: { installationId: 'fid-9', customerUserId: 'u' } })
    // The queued link names no installation, so whichever start comes next receives it. It is used
    // up by that start, and the second one gets `null`.
    await client.call('POST', '/_test/attribution/deeplink', { body: { deepLinkValue: 'frendle', deep_link_sub1: 'x' } })
    const first = await startAttribution()
    assert.deepEqual(first.body.deepLink, { deepLinkValue: 'frendle', deep_link_sub1: 'x' })
    assert.equal(first.body.conversionData.is_first_launch, true)
    // The same installation id is sent again on purpose, since a first launch is remembered per
    // installation and a new id would count as first again.
    const second = await startAttribution()
    assert.equal(second.body.deepLink, null)
    assert.equal(second.body.conversionData.is_first_launch, false)
  })
})
