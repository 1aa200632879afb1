/*
 * Checks which refresh tokens end together and how the server limits password guesses and reset
 * mails. One server serves the suite, and a reset before each test clears accounts, attempt counts
 * and the outbox; without it a limit reached in one test would refuse the sign-ins of the next.
 * The limit tests send many requests at once, so the counts must also hold when attempts overlap.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, type Session, startServer } from './helpers'

describe('identity sessions and limits', () => {
  let client: Client

  before(async () => {
    client = await startServer()
  })
  beforeEach(() => client.call('POST', '/_test/reset', { body: {} }))
  after(() => client.close())

  async function signUp(email: string, password = 'secret-123'): Promise<Session> {
    const answer = await client.call('POST', '/identity/accounts:signUp', { body: { email, password } })
    assert.equal(answer.status, 200, JSON.stringify(answer.body))
    return answer.body
  }

  const signIn = (email: string, password: string) =>
    client.call('POST', '/identity/accounts:signIn', { body: { email, password } })
  const renew = (refreshToken: string) => client.call('POST', '/identity/token', { body: { refreshToken } })
  const sendMail = (email: string) => client.call('POST', '/identity/accounts:sendOobCode', { body: { email } })
  // The mails come back in the order they were sent, which the test with two codes relies on.
  const outbox = async () =>
    (await client.call('GET', '/_test/outbox')).body.mails as { to: string; oobCode: string }[]

  describe('sessions', () => {
    // The sign-up and the profile update give two different refresh tokens of one session, and
    // signing out with the second must end the first as well.
    it('ends every refresh token of a session at sign-out, the one the sign-up gave and the one a profile update gave', async () => {
      const created = await signUp('session@example.com')
      const updated = await client.call('POST', '/identity/accounts:update', {
        bearer: created.idToken,
        body: { displayName: 'Ana' },
      })
      assert.equal(updated.status, 200)
      assert.notEqual(updated.body.refreshToken, created.refreshToken)
      // Signing in again opens a second session, taken before the sign-out so that its survival
      // can be checked afterwards.
      const elsewhere = (await signIn('session@example.com', 'secret-123')).body as Session

      assert.equal((await client.call('POST', '/identity/accounts:signOut', { body: { refreshToken: updated.body.refreshToken } })).status, 200)

      for (const refreshToken of [created.refreshToken, updated.body.refreshToken]) {
        const answer = await renew(refreshToken)
        assert.equal(answer.status, 400)
        assert.equal(answer.body.error, 'INVALID_REFRESH_TOKEN')
      }
      // A sign-in of the same account on another device is a session of its own.
      assert.equal((await renew(elsewhere.refreshToken)).status, 200)
    })

    it('keeps a renewed token in its session, so that a profile update after a renewal is ended by the same sign-out', async () => {
      const created = await signUp('renewed@example.com')
      const renewed = (await renew(created.refreshToken)).body as Session
      const updated = await client.call('POST', '/identity/accounts:update', { bearer: renewed.idToken, body: { displayName: 'B' } })
      // The sign-out uses the oldest token of the chain from sign-up through renewal to update,
      // and the newest one must end with it. Had the renewal opened a new session, the last token
      // would survive.
      await client.call('POST', '/identity/accounts:signOut', { body: { refreshToken: created.refreshToken } })
      assert.equal((await renew(updated.body.refreshToken)).status, 400)
    })
  })

  describe('guessing a password', () => {
    it('refuses an address after a few wrong passwords, the right one too, while other addresses still sign in', async () => {
      await signUp('target@example.com', 'right-password')
      await signUp('bystander@example.com', 'other-password')
      // All 300 guesses are under way together. At most 10 may be told that the password is wrong,
      // so at least 290 must be turned away; a count raised only after a slow password check would
      // let more through.
      const answers = await Promise.all(Array.from({ length: 300 }, (_, index) => signIn('target@example.com', `guess-${index}`)))
      const codes = answers.map((answer) => answer.body.error as string)
      assert.ok(codes.every((code) => code === 'INVALID_LOGIN_CREDENTIALS' || code === 'TOO_MANY_ATTEMPTS_TRY_LATER'))
      assert.ok(codes.filter((code) => code === 'INVALID_LOGIN_CREDENTIALS').length <= 10)

      // The capital letter shows that the limit belongs to the account's address, not to its
      // spelling. The right password is refused too, otherwise guessing could go on and simply
      // wait for a different answer.
      const right = await signIn('Target@example.com', 'right-password')
      assert.equal(right.status, 400)
      assert.equal(right.body.error, 'TOO_MANY_ATTEMPTS_TRY_LATER')
      // The same client still gets in with another address, so the 300 attempts above must not use
      // up the limit per client that the next test reaches with 150.
      assert.equal((await signIn('bystander@example.com', 'other-password')).status, 200)
    })

    it('refuses a client that tries many addresses', async () => {
      await signUp('known@example.com', 'right-password')
      // Each address is tried once, so no limit per address can be the cause. With at least 50 of
      // 150 refused, no more than 100 guesses got an answer about the password.
      const answers = await Promise.all(Array.from({ length: 150 }, (_, index) => signIn(`nobody-${index}@example.com`, 'guess')))
      const refused = answers.filter((answer) => answer.body.error === 'TOO_MANY_ATTEMPTS_TRY_LATER').length
      assert.ok(refused >= 50, `${refused} refused`)
      assert.equal((await signIn('known@example.com', 'right-password')).body.error, 'TOO_MANY_ATTEMPTS_TRY_LATER')
    })

    it('counts only the attempts that fail', async () => {
      await signUp('regular@example.com', 'right-password')
      // Thirty sign-ins are more than the ten failures tolerated above. The wrong password
      // afterwards still gets the ordinary error, so successes did not add to the count.
      for (let round = 0; round < 30; round++) assert.equal((await signIn('regular@example.com', 'right-password')).status, 200)
      assert.equal((await signIn('regular@example.com', 'wrong')).body.error, 'INVALID_LOGIN_CREDENTIALS')
    })
  })

  describe('reset mails and codes', () => {
    it('sends an address a few reset mails, then refuses for a while', async () => {
      await signUp('mailed@example.com')
      await signUp('other@example.com')
      const answers = await Promise.all(Array.from({ length: 50 }, () => sendMail('mailed@example.com')))
      const sent = answers.filter((answer) => answer.status === 200).length
      // At least one mail must go out and at most five may. The outbox must then hold exactly as
      // many as were answered with 200, so a refused request sends nothing.
      assert.ok(sent >= 1 && sent <= 5, `${sent} sent`)
      assert.ok(answers.every((answer) => answer.status === 200 || answer.body.error === 'TOO_MANY_ATTEMPTS_TRY_LATER'))
      assert.equal((await outbox()).length, sent)
      assert.equal((await sendMail('other@example.com')).status, 200)
    })

    it('spends every code of the account with the reset: a code mailed earlier no longer works', async () => {
      await signUp('twice@example.com')
      await sendMail('twice@example.com')
      await sendMail('twice@example.com')
      const [earlier, later] = await outbox()
      const reset = (oobCode: string, newPassword: string) =>
        client.call('POST', '/identity/accounts:resetPassword', { body: { oobCode, newPassword } })
      // The later code is spent first. The earlier one was never used, yet it must be refused, and
      // the last sign-in shows that the refused call left the password alone.
      assert.equal((await reset(later.oobCode, 'second-password')).status, 200)
      const stale = await reset(earlier.oobCode, 'first-password')
      assert.equal(stale.status, 400)
      assert.equal(stale.body.error, 'INVALID_OOB_CODE')
      assert.equal((await signIn('twice@example.com', 'second-password')).status, 200)
    })
  })
})
