/*
 * Checks which writes the dev server accepts when a request carries the marks of a page on another
 * site. One server runs for the whole suite and is reset before each test, with the same account
 * signed up again. The form half posts with varied origin headers and form tokens, then judges by
 * the status and by the mails in the outbox. The JSON half sends valid bodies under the wrong
 * content type and then looks for anything they left behind.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, startServer } from './helpers'

/** What pages of other sites can send without asking first: forms and plain text. */
describe('writes from pages of other sites', () => {
  let client: Client

  before(async () => {
    client = await startServer()
  })
  // The sign-up follows the reset so that each test finds this account with its old password.
  // Tests count mails from zero, so signing up must itself leave nothing in the outbox.
  beforeEach(async () => {
    await client.call('POST', '/_test/reset', { body: {} })
    await client.call('POST', '/identity/accounts:signUp', { body: { email: 'owner@example.com', password: 'old-password' } })
  })
  after(() => client.close())

  const mails = async () => ((await client.call('GET', '/_test/outbox')).body.mails as { oobCode: string }[])

  // The pattern needs the value attribute to come right after the name. Without a match it gives
  // an empty string instead of throwing, so changed markup surfaces only in a later assertion.
  async function tokenOf(path: string): Promise<string> {
    const html = (await client.call('GET', path)).bytes.toString('utf8')
    return /name="formToken" value="([^"]+)"/.exec(html)?.[1] ?? ''
  }

  // The caller's headers are spread last and so could replace the form content type.
  function postForm(path: string, fields: Record<string, string>, headers: Record<string, string>) {
    return client.call('POST', path, {
      raw: Buffer.from(new URLSearchParams(fields).toString()),
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    })
  }

  describe('web-account forms', () => {
    const forgot = '/web-account/forgot-password'
    // The headers are functions because the server's own address is known only after the before
    // hook, while this table is built earlier. With an opaque origin the same two headers lead to
    // either result, and only the token of the very page decides.
    const cases: [name: string, headers: (own: string) => Record<string, string>, token: 'none' | 'own' | 'other page', sent: boolean][] = [
      ['a page of another site', () => ({ origin: 'https://other.example', 'sec-fetch-site': 'cross-site' }), 'none', false],
      ['a page of another site with a token', () => ({ origin: 'https://other.example', 'sec-fetch-site': 'cross-site' }), 'own', false],
      ['a page that names no origin but another site', () => ({ 'sec-fetch-site': 'cross-site' }), 'none', false],
      ['an opaque origin without the page’s token', () => ({ origin: 'null', 'sec-fetch-site': 'cross-site' }), 'none', false],
      ['an opaque origin with another page’s token', () => ({ origin: 'null', 'sec-fetch-site': 'cross-site' }), 'other page', false],
      ['the page framed in the app, with its token', () => ({ origin: 'null', 'sec-fetch-site': 'cross-site' }), 'own', true],
      ['the page in a tab of its own', (own) => ({ origin: own, 'sec-fetch-site': 'same-origin' }), 'none', true],
    ]
    for (const [name, headers, token, sent] of cases) {
      it(`${sent ? 'sends' : 'sends no'} mail for a post from ${name}`, async () => {
        const fields: Record<string, string> = { email: 'owner@example.com' }
        if (token === 'own') fields.formToken = await tokenOf(forgot)
        if (token === 'other page') fields.formToken = await tokenOf('/web-account/reset-password?oobCode=x')
        const answer = await postForm(forgot, fields, headers(client.server.url))
        assert.equal(answer.status, sent ? 200 : 403)
        // The status alone would not show a mail sent before the refusal, so the outbox is counted
        // too.
        assert.equal((await mails()).length, sent ? 1 : 0)
        if (!sent) assert.match(answer.bytes.toString('utf8'), /This form can only be sent from its own page\./)
      })
    }

    it('sets no password for a post from another site', async () => {
      // The code in the mail is genuine, which leaves the foreign headers as the reason for the
      // 403. Signing in with the old password then shows that it was not replaced.
      await client.call('POST', '/identity/accounts:sendOobCode', { body: { email: 'owner@example.com' } })
      const [mail] = await mails()
      const path = `/web-account/reset-password?oobCode=${encodeURIComponent(mail.oobCode)}`
      const foreign = await postForm(path, { password: 'taken-over' }, { origin: 'https://other.example', 'sec-fetch-site': 'cross-site' })
      assert.equal(foreign.status, 403)
      const signIn = await client.call('POST', '/identity/accounts:signIn', { body: { email: 'owner@example.com', password: 'old-password' } })
      assert.equal(signIn.status, 200)
    })
  })

  describe('JSON routes', () => {
    // These bodies are valid: a later test posts the same ones as JSON and expects 200, so a
    // refusal here comes from the content type.
    const routes: [path: string, body: unknown][] = [
      ['/identity/accounts:signUp', { email: 'planted@example.com', password: 'secret-123' }],
      ['/identity/accounts:sendOobCode', { email: 'owner@example.com' }],
      ['/events/analytics', { events: [{ name: 'planted' }] }],
    ]
    for (const [path, body] of routes) {
      for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x']) {
        it(`refuses ${path} sent as ${type.split(';')[0]}`, async () => {
          const answer = await client.call('POST', path, { raw: Buffer.from(JSON.stringify(body)), headers: { 'content-type': type } })
          assert.equal(answer.status, 415)
          assert.equal(answer.body.error, 'UNSUPPORTED_MEDIA_TYPE')
        })
      }
    }

    it('keeps nothing of what it refused, and takes the same bodies as JSON', async () => {
      for (const [path, body] of routes) {
        await client.call('POST', path, { raw: Buffer.from(JSON.stringify(body)), headers: { 'content-type': 'text/plain' } })
      }
      // Each route has its own trace to look for: a mail, an analytics event, and an account that
      // could sign in.
      assert.equal((await mails()).length, 0)
      assert.deepEqual((await client.call('GET', '/_test/events?service=analytics')).body.events, [])
      const signIn = await client.call('POST', '/identity/accounts:signIn', { body: { email: 'planted@example.com', password: 'secret-123' } })
      assert.equal(signIn.body.error, 'INVALID_LOGIN_CREDENTIALS')

      // This must come after the checks above, because accepted bodies fill the outbox, the events
      // and the accounts.
      for (const [path, body] of routes) assert.equal((await client.call('POST', path, { body })).status, 200, path)
      // A charset parameter must not turn JSON into an unsupported type.
      const typed = await client.call('POST', '/events/analytics', {
        raw: Buffer.from(JSON.stringify({ events: [{ name: 'typed' }] })),
        headers: { 'content-type': 'application/json; charset=utf-8' },
      })
      assert.equal(typed.status, 200)
    })

    it('takes a request without a body and without a type', async () => {
      assert.equal((await client.call('POST', '/identity/accounts:anonymous')).status, 200)
    })
  })
})
