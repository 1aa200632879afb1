/*
 * Checks how the app gets back to a usable identity from a bad start: an anonymous sign-in that
 * was refused, and a session left in browser storage by an earlier installation. The tests arrange
 * the state before the app opens, then read the identity service's recorded calls to see what the
 * app did.
 */
import { expect, openApp, openOnTabs, test } from './fixtures'

/**
 * The doubled backslash is one character in the key. The second test both plants the session and
 * reads it back under this key.
 */
const SESSION_KEY = 'velmora_services\\identity.session'

test('after the anonymous sign-in failed at start, the next generation signs in and reaches its results', async ({
  page,
  services,
}) => {
  // The identity service refuses the start-up's sign-in, then answers again.
  await services.setFault({ route: 'identity/accounts:anonymous', status: 500, times: 1 })
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED' })
  await openOnTabs(page, services)
  const signIns = () => services.requests('identity/accounts:anonymous')
  await expect.poll(async () => (await signIns()).length).toBeGreaterThanOrEqual(1)
  // The pause is counted from the earliest recorded call. With that call at 10,000 and the clock
  // at 10,400 the wait is 800 ms; if 1,200 ms have already passed it is 0.
  const refusedAt = Math.min(...(await signIns()).map((call) => call.at))
  // The user acts once the pause after the failed sign-in (a second) is over.
  await page.waitForTimeout(Math.max(0, refusedAt + 1_200 - Date.now()))
  await page.getByTestId('prompt-input').fill('A lighthouse in a stormy sea')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await expect(page.getByTestId('error-screen')).toHaveCount(0)

  const [start] = (await services.requests('backend/v2/nuvik/process/txt-image')).filter((request) => request.method === 'POST')
  expect(start.headers['x-token']).toBe('[valid token]')
  // The refused call plus at least one more, so the token on the start request came from a new
  // sign-in.
  expect((await signIns()).length).toBeGreaterThanOrEqual(2)
})

test('the first start signs out an identity left from before the installation, and its refresh token stops renewing', async ({
  page,
  services,
}) => {
  // The account is made at the service itself, so the planted refresh token is a real one and its
  // later refusal means something.
  const left = await services.call<{ uid: string; email: string; refreshToken: string }>('POST', '/identity/accounts:signUp', {
    email: 'left-behind@example.com',
    password: 'a-good-password',
  })
  await page.addInitScript(
    ({ key, session }) => {
      // An init script runs in every frame and on every load. The marker keeps a reload from
      // planting the session again after the app has dropped it.
      if (window.top !== window || localStorage.getItem('seeded')) return
      localStorage.setItem('seeded', '1')
      localStorage.setItem(key, JSON.stringify(session))
    },
    { key: SESSION_KEY, session: { uid: left.uid, email: left.email, displayName: null, isAnonymous: false, refreshToken: left.refreshToken } },
  )

  await openApp(page)
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/, { timeout: 15_000 })
  await expect.poll(() => services.requests('identity/accounts:signOut').then((calls) => calls.length)).toBe(1)

  // Sent from the test process, not the page, so it asks the service directly whether the old
  // token still works.
  const renewal = await fetch(new URL('/identity/token', services.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refreshToken: left.refreshToken }),
  })
  expect(renewal.status).toBe(400)
  // A missing entry reads as an empty string and passes; so does a new session, as long as it
  // holds neither old value.
  const kept = await page.evaluate((key) => localStorage.getItem(key) ?? '', SESSION_KEY)
  expect(kept).not.toContain(left.uid)
  expect(kept).not.toContain(left.refreshToken)
})
