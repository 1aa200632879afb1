import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Client, startServer } from './helpers'

describe('web-account pages', () => {
  let client: Client

  before(async () => {
    client = await startServer()
  })
  after(() => client.close())

  for (const [path, form] of [
    ['/web-account/forgot-password', 'id="forgot"'],
    ['/web-account/reset-password?oobCode=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'id="reset"'],
  ] as const) {
    it(`serves ${path.split('?')[0]} as a page that runs only its own script and writes nothing of its address`, async () => {
      const page = await client.call('GET', path)
      assert.equal(page.status, 200)
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/)
      const policy = page.headers.get('content-security-policy') ?? ''
      assert.match(policy, /script-src 'self'/)
      assert.match(policy, /frame-ancestors 'self'/)
      const html = page.bytes.toString('utf8')
      assert.ok(html.includes(form))
      assert.ok(!html.includes('alert(1)'))
    })
  }

  it('serves the script and the style with their own types', async () => {
    const script = await client.call('GET', '/web-account/page.js')
    assert.match(script.headers.get('content-type') ?? '', /^text\/javascript/)
    const style = await client.call('GET', '/web-account/page.css')
    assert.match(style.headers.get('content-type') ?? '', /^text\/css/)
    assert.equal((await client.call('GET', '/web-account/other')).status, 404)
  })

  it('mails a link to the reset page with a code that sets the password once', async () => {
    await client.call('POST', '/identity/accounts:signUp', { body: { email: 'link@example.com', password: 'old-password' } })
    await client.call('POST', '/identity/accounts:sendOobCode', { body: { email: 'link@example.com' } })
    const { mails } = (await client.call('GET', '/_test/outbox')).body as { mails: { to: string; oobCode: string; link: string }[] }
    const mail = mails.find((entry) => entry.to === 'link@example.com')
    assert.ok(mail)
    const link = new URL(mail.link)
    assert.equal(link.origin, client.server.url)
    assert.equal(link.pathname, '/web-account/reset-password')
    assert.equal(link.searchParams.get('oobCode'), mail.oobCode)
    assert.equal((await client.call('GET', `${link.pathname}${link.search}`)).status, 200)
    const first = await client.call('POST', '/identity/accounts:resetPassword', { body: { oobCode: mail.oobCode, newPassword: 'new-password' } })
    assert.equal(first.status, 200)
    const second = await client.call('POST', '/identity/accounts:resetPassword', { body: { oobCode: mail.oobCode, newPassword: 'third-password' } })
    assert.deepEqual([second.status, second.body.error], [400, 'INVALID_OOB_CODE'])
  })
})
