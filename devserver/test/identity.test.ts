/*
 * Checks accounts, tokens, password resets and profile changes over HTTP against one server shared
 * by the whole suite. That server is not reset between tests, so accounts pile up and the tests
 * keep apart by using different email addresses. An id token travels as the bearer of a request, a
 * refresh token in the body, and the tests follow both through renewal, sign-out, reset and
 * deletion. Where a test needs another token lifetime or a foreign token, it starts a second
 * server and closes it itself.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Client, type Session, sleep, startServer } from './helpers'

describe('identity', () => {
  let client: Client
  // Gathers the log of the shared server from its start on, so the last test also searches what
  // the tests before it caused.
  const logLines: string[] = []

  before(async () => {
    client = await startServer({ log: (line) => logLines.push(line) })
  })
  after(() => client.close())

  // Fails at once with the server's answer when the account cannot be created, for instance
  // because another test already took the address.
  async function signUp(email: string, password = 'secret-123'): Promise<Session> {
    const answer = await client.call('POST', '/identity/accounts:signUp', { body: { email, password } })
    assert.equal(answer.status, 200, JSON.stringify(answer.body))
    return answer.body
  }

  it('gives an anonymous session whose token opens the lookup', async () => {
    const session = await client.anonymous()
    assert.equal(session.isAnonymous, true)
    assert.equal(session.email, null)
    assert.ok(session.expiresIn > 0)
    const lookup = await client.call('GET', '/identity/accounts:lookup', { bearer: session.idToken })
    assert.equal(lookup.status, 200)
    assert.deepEqual(lookup.body, { uid: session.uid, email: null, displayName: null, isAnonymous: true })
  })

  it('signs up and signs in with the same account, whatever the letter case of the address', async () => {
    // The address goes in with capitals and comes back in lower case. The sign-in with the
    // lower-case form must reach the same uid, not a second account.
    const created = await signUp('Ana@Example.com')
    assert.equal(created.isAnonymous, false)
    assert.equal(created.email, 'ana@example.com')
    const signedIn = await client.call('POST', '/identity/accounts:signIn', {
      body: { email: 'ana@example.com', password: 'secret-123' },
    })
    assert.equal(signedIn.status, 200)
    assert.equal(signedIn.body.uid, created.uid)
  })

  // A wrong password and an unknown address expect the same code, so a failed sign-in does not
  // tell whether the account exists.
  for (const [name, path, body, status, error] of [
    ['a taken address', '/identity/accounts:signUp', { email: 'taken@example.com', password: 'secret-123' }, 409, 'EMAIL_EXISTS'],
    ['a short password', '/identity/accounts:signUp', { email: 'new@example.com', password: '12345' }, 400, 'WEAK_PASSWORD'],
    ['a malformed address', '/identity/accounts:signUp', { email: 'not-an-address', password: 'secret-123' }, 400, 'INVALID_EMAIL'],
    ['a body without password', '/identity/accounts:signUp', { email: 'x@example.com' }, 400, 'INVALID_BODY'],
    ['a wrong password', '/identity/accounts:signIn', { email: 'taken@example.com', password: 'wrong-one' }, 400, 'INVALID_LOGIN_CREDENTIALS'],
    ['an unknown address', '/identity/accounts:signIn', { email: 'nobody@example.com', password: 'secret-123' }, 400, 'INVALID_LOGIN_CREDENTIALS'],
    ['a reset for an unknown address', '/identity/accounts:sendOobCode', { email: 'nobody@example.com' }, 400, 'EMAIL_NOT_FOUND'],
    ['an unknown refresh token', '/identity/token', { refreshToken: 'made-up' }, 400, 'INVALID_REFRESH_TOKEN'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // Each case makes sure that the taken address exists, so it can run alone or in another
      // order. The first call creates the account and later ones are refused as duplicates, which
      // is why the answer is not checked.
      await client.call('POST', '/identity/accounts:signUp', { body: { email: 'taken@example.com', password: 'secret-123' } })
      const answer = await client.call('POST', path, { body })
      assert.equal(answer.status, status)
      assert.equal(answer.body.error, error)
    })
  }

  it('refuses a missing, forged or foreign-signed token with 401', async () => {
    const session = await client.anonymous()
    // The id token has three parts joined by dots, and the middle one is JSON in base64url. That
    // lets the test rewrite a claim without knowing the signing key.
    const [header, payload, signature] = session.idToken.split('.')
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString())
    // Only the subject changes while the old signature stays. Since the signature covers the
    // payload, the server must notice that the two no longer match.
    const forgedPayload = Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString('base64url')
    const other = await startServer()
    // This token is well formed and properly issued, but by another server instance. It keeps its
    // string after that server closes, and the shared server must still refuse it.
    const foreign = (await other.anonymous()).idToken
    await other.close()
    for (const token of [undefined, '', 'garbage', `${header}.${forgedPayload}.${signature}`, foreign]) {
      const answer = await client.call('GET', '/identity/accounts:lookup', token === undefined ? {} : { bearer: token })
      assert.equal(answer.status, 401, `token ${String(token)}`)
    }
  })

  it('lets a token expire and renews it from the refresh token', async () => {
    // 0.3 seconds are 300 ms, so the sleep of 400 ms ends about 100 ms after expiry. The first
    // lookup has to arrive within those 300 ms. A server of its own keeps the short lifetime away
    // from the other tests.
    const shortLived = await startServer({ tokenTtlSeconds: 0.3 })
    try {
      const session = await shortLived.anonymous()
      assert.equal((await shortLived.call('GET', '/identity/accounts:lookup', { bearer: session.idToken })).status, 200)
      await sleep(400)
      assert.equal((await shortLived.call('GET', '/identity/accounts:lookup', { bearer: session.idToken })).status, 401)
      // The refresh token outlives the id token: it still works here and yields a new id token for
      // the same uid.
      const renewed = await shortLived.call('POST', '/identity/token', { body: { refreshToken: session.refreshToken } })
      assert.equal(renewed.status, 200)
      assert.equal(renewed.body.uid, session.uid)
      assert.equal((await shortLived.call('GET', '/identity/accounts:lookup', { bearer: renewed.body.idToken })).status, 200)
    } finally {
      await shortLived.close()
    }
  })

  it('sends a reset mail whose code sets a new password and ends the old sessions', async () => {
    // This session is opened before the reset and used again only at the end, to show that the
    // reset closed it.
    const session = await signUp('reset@example.com', 'old-password')
    assert.equal((await client.call('POST', '/identity/accounts:sendOobCode', { body: { email: 'reset@example.com' } })).status, 200)
    // The test route lists the mails the server would send, which is how the test gets at the
    // code. The mail is picked by address, since the outbox belongs to the shared server.
    const outbox = await client.call('GET', '/_test/outbox')
    const mail = outbox.body.mails.find((entry: { to: string }) => entry.to === 'reset@example.com')
    assert.equal(mail.kind, 'PASSWORD_RESET')

    const reset = await client.call('POST', '/identity/accounts:resetPassword', {
      body: { oobCode: mail.oobCode, newPassword: 'new-password' },
    })
    assert.equal(reset.status, 200)
    // The code works once. A second use with another acceptable password is refused, and the
    // sign-ins below show that the first new password stayed in force.
    const again = await client.call('POST', '/identity/accounts:resetPassword', {
      body: { oobCode: mail.oobCode, newPassword: 'other-password' },
    })
    assert.equal(again.body.error, 'INVALID_OOB_CODE')

    const signIn = (password: string) =>
      client.call('POST', '/identity/accounts:signIn', { body: { email: 'reset@example.com', password } })
    assert.equal((await signIn('old-password')).status, 400)
    assert.equal((await signIn('new-password')).status, 200)
    // The id token stops working along with the refresh token, without waiting for its expiry.
    assert.equal((await client.call('GET', '/identity/accounts:lookup', { bearer: session.idToken })).status, 401)
    assert.equal((await client.call('POST', '/identity/token', { body: { refreshToken: session.refreshToken } })).status, 400)
  })

  it('changes only the caller’s display name', async () => {
    // Two accounts are needed: the second one shows that an update touches the account of the
    // bearer token and no other.
    const mine = await client.anonymous()
    const theirs = await client.anonymous()
    const updated = await client.call('POST', '/identity/accounts:update', {
      bearer: mine.idToken,
      body: { displayName: 'Mira' },
    })
    assert.equal(updated.status, 200)
    assert.equal(updated.body.displayName, 'Mira')
    const other = await client.call('GET', '/identity/accounts:lookup', { bearer: theirs.idToken })
    assert.equal(other.body.displayName, null)
    // A display name that is not a string is refused with 400 rather than converted to text.
    const bad = await client.call('POST', '/identity/accounts:update', { bearer: mine.idToken, body: { displayName: 7 } })
    assert.equal(bad.status, 400)
  })

  it('signs out a refresh token and deletes an account with its tokens', async () => {
    const session = await signUp('leaving@example.com')
    await client.call('POST', '/identity/accounts:signOut', { body: { refreshToken: session.refreshToken } })
    assert.equal((await client.call('POST', '/identity/token', { body: { refreshToken: session.refreshToken } })).status, 400)

    // The id token still authorises the deletion after the sign-out above, which ended the refresh
    // token. Only the deletion makes the lookup fail.
    const deleted = await client.call('POST', '/identity/accounts:delete', { bearer: session.idToken, body: {} })
    assert.equal(deleted.status, 200)
    assert.equal((await client.call('GET', '/identity/accounts:lookup', { bearer: session.idToken })).status, 401)
    const signIn = await client.call('POST', '/identity/accounts:signIn', {
      body: { email: 'leaving@example.com', password: 'secret-123' },
    })
    assert.equal(signIn.status, 400)
  })

  it('logs no token and no password', async () => {
    // The three calls bring each secret past the server once: the password in a body, the id token
    // in a header, the refresh token in a body.
    const session = await signUp('quiet@example.com', 'very-secret-words')
    await client.call('GET', '/identity/accounts:lookup', { bearer: session.idToken })
    await client.call('POST', '/identity/token', { body: { refreshToken: session.refreshToken } })
    const log = logLines.join('\n')
    // With an empty log the search below would succeed without having examined anything.
    assert.ok(logLines.length > 0)
    for (const secret of ['very-secret-words', session.idToken, session.refreshToken]) {
      // The failure message leaves the value out, so that the test's own output does not print it.
      assert.ok(!log.includes(secret), 'a secret reached the log')
    }
  })
})
