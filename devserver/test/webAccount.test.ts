/*
 * Drives the password pages as a browser without scripts would: it fetches the forms, posts their
 * fields and reads the status line out of the returned HTML. Accounts are created and signed in
 * through the identity endpoints, and reset mails are read from the server's test outbox. Nothing
 * is reset between tests, so each one registers an address of its own.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Client, startServer } from './helpers'

describe('web-account pages', () => {
  let client: Client

  before(async () => {
    client = await startServer()
  })
  after(() => client.close())

  // `URLSearchParams` escapes the values as a form submission does, so an address with `<` or `@`
  // arrives intact.
  function post(path: string, fields: Record<string, string>) {
    return client.call('POST', path, {
      raw: Buffer.from(new URLSearchParams(fields).toString()),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
  }

  // Gives the status paragraph's class and text as a pair, or undefined when the page has none,
  // which then fails the comparison. The text part stops at the first `<`, so a status holding
  // markup does not match.
  const statusOf = (html: string) => /<p id="status" role="status" class="(\w+)">([^<]*)<\/p>/.exec(html)?.slice(1)

  // Takes the last listed mail to this address, since the outbox holds mails from the other tests
  // too; undefined if there is none.
  async function mailTo(email: string) {
    const { mails } = (await client.call('GET', '/_test/outbox')).body as { mails: { to: string; oobCode: string; link: string }[] }
    return mails.filter((entry) => entry.to === email).at(-1)
  }

  for (const path of ['/web-account/forgot-password', '/web-account/reset-password?oobCode=abc']) {
    it(`serves ${path.split('?')[0]} as a form that runs no script and is framed by this origin only`, async () => {
      const page = await client.call('GET', path)
      assert.equal(page.status, 200)
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/)
      // A missing header becomes an empty string, so the matches below fail with a plain
      // assertion.
      const policy = page.headers.get('content-security-policy') ?? ''
      assert.match(policy, /default-src 'none'/)
      assert.match(policy, /frame-ancestors 'self'/)
      const html = page.bytes.toString('utf8')
      assert.match(html, /<form method="post">/)
      assert.ok(!html.includes('<script'))
    })
  }

  it('sends the reset mail from the form and names a refusal', async () => {
    // The address must have an account first: the same form answers an unknown one with an error.
    await client.call('POST', '/identity/accounts:signUp', { body: { email: 'form@example.com', password: 'old-password' } })
    const sent = await post('/web-account/forgot-password', { email: 'form@example.com' })
    assert.deepEqual(statusOf(sent.bytes.toString('utf8')), ['done', 'A link to reset your password has been sent to form@example.com.'])
    assert.ok(await mailTo('form@example.com'))
    const unknown = await post('/web-account/forgot-password', { email: 'nobody@example.com' })
    assert.deepEqual(statusOf(unknown.bytes.toString('utf8')), ['error', 'There is no account with this address.'])
  })

  it('writes what a visitor sent into the page as text only', async () => {
    const email = '<b>ink</b>@example.com'
    await client.call('POST', '/identity/accounts:signUp', { body: { email, password: 'old-password' } })
    const html = (await post('/web-account/forgot-password', { email })).bytes.toString('utf8')
    assert.ok(!html.includes('<b>ink'))
    // 60 and 62 are the character codes of `<` and `>`. Finding the escaped address proves it was
    // written to the page, not merely dropped.
    assert.ok(html.includes('&#60;b&#62;ink&#60;/b&#62;@example.com'))
  })

  it("mails a link to the reset page, whose form sets the password once with the link's code", async () => {
    await client.call('POST', '/identity/accounts:signUp', { body: { email: 'link@example.com', password: 'old-password' } })
    await post('/web-account/forgot-password', { email: 'link@example.com' })
    const mail = await mailTo('link@example.com')
    assert.ok(mail)
    const link = new URL(mail.link)
    assert.equal(link.origin, client.server.url)
    assert.equal(link.pathname, '/web-account/reset-password')
    assert.equal(link.searchParams.get('oobCode'), mail.oobCode)

    // The app's forms take no password under 8 characters: the site sets none, and the code still works.
    for (const short of ['abc', 'seven-7']) {
      // Posts to the link's own path and query, so the code travels in the address and the body
      // holds only the password.
      const weak = await post(`${link.pathname}${link.search}`, { password: short })
      assert.deepEqual(statusOf(weak.bytes.toString('utf8')), ['error', 'This password is too weak: use at least 8 characters.'])
    }
    const first = await post(`${link.pathname}${link.search}`, { password: 'new-password' })
    assert.deepEqual(statusOf(first.bytes.toString('utf8')), ['done', 'Your password has been changed. You can sign in with it now.'])
    // Long enough to pass the length rule, so only the spent code can cause this refusal.
    const second = await post(`${link.pathname}${link.search}`, { password: 'third-password' })
    assert.deepEqual(statusOf(second.bytes.toString('utf8')), ['error', 'This reset link has expired or was already used.'])

    const signIn = (password: string) => client.call('POST', '/identity/accounts:signIn', { body: { email: 'link@example.com', password } })
    // A refused password must not have been stored, and the old one must stop working once the new
    // one is set.
    assert.equal((await signIn('seven-7')).status, 400)
    assert.equal((await signIn('old-password')).status, 400)
    assert.equal((await signIn('new-password')).status, 200)
  })
})
