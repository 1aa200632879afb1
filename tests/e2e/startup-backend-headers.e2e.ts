/*
 * Starts the app in the browser, then reads the local services' request log to check which
 * identity headers its backend calls carried. The first test covers an anonymous installation; the
 * second rewrites localStorage between two starts to make the device a signed-in account. Both
 * wait until the expected paths are logged and then check every client request found, not just
 * those paths. The installation id they compare with comes from the app's own stored record.
 */
import { type Page } from '@playwright/test'

import { type Services, expect, openApp, test } from './fixtures'

/**
 * Header names are looked up in lower case; `at` is compared with `Date.now()` of the test
 * process, in milliseconds.
 */
type LoggedRequest = { method: string; path: string; headers: Record<string, string>; at: number }

const RECORD_KEY = 'mmkv_user_storage\\persist:root'
const SESSION_KEY = 'velmora_services\\identity.session'
const TOKEN = { empty: '[empty]', valid: '[valid token]' }

/** The requests the app's HTTP client sent to the backend; picture loads are image views, not the client. */
async function clientRequests(services: Services, since = 0): Promise<LoggedRequest[]> {
  const { requests } = await services.call<{ requests: LoggedRequest[] }>('GET', '/_test/requests?prefix=backend/')
  // OPTIONS calls are the browser's own preflights, so the client's headers are not to be expected
  // on them.
  return requests.filter(
    (request) => request.at >= since && request.method !== 'OPTIONS' && !request.path.startsWith('/backend/media/'),
  )
}

async function waitForRequests(services: Services, paths: string[], since = 0): Promise<LoggedRequest[]> {
  await expect
    .poll(async () => {
      const seen = new Set((await clientRequests(services, since)).map((request) => request.path))
      // Polling on the paths still missing, rather than on a boolean, makes a timeout name them.
      return paths.filter((path) => !seen.has(path))
    }, { message: 'backend requests not sent yet', timeout: 20_000 })
    .toEqual([])
  return clientRequests(services, since)
}

async function storedAnalytics(page: Page): Promise<{ installationId: string; onboardingComplete: boolean }> {
  // Parsed twice because the record is a JSON object whose `analytics` field is itself a JSON
  // string; a missing record or field gives an empty object.
  return page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').analytics ?? '{}'), RECORD_KEY)
}

function expectCommonHeaders(request: LoggedRequest) {
  const where = `${request.method} ${request.path}`
  expect(request.headers['content-type'], where).toBe('application/json')
  expect(request.headers['x-platform'], where).toBe('android')
  expect(request.headers.variant, where).toBe('A')
  // Only presence is checked, since an empty user id is allowed early in a first start.
  expect('x-user-id' in request.headers, where).toBe(true)
  expect([TOKEN.empty, TOKEN.valid], where).toContain(request.headers['x-token'])
}

test('a fresh start sends its first backend requests with the identity headers of an anonymous installation', async ({
  page,
  services,
}) => {
  await openApp(page)
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/, { timeout: 15_000 })
  const requests = await waitForRequests(services, ['/backend/getArtstyles', '/backend/discovery'])
  const { installationId } = await storedAnalytics(page)
  expect(installationId).not.toBe('')

  for (const request of requests) {
    const where = `${request.method} ${request.path}`
    expectCommonHeaders(request)
    expect(request.headers['x-anonymous-id'], `${where}: only accounts send the installation id apart`).toBeUndefined()
    // Before start-up has stored the installation id the user id is empty; it is never the anonymous uid.
    expect(['', installationId], where).toContain(request.headers['x-user-id'])
    // The rule runs one way: a valid token requires the installation id, while an empty token may
    // go with either value.
    if (request.headers['x-token'] === TOKEN.valid) expect(request.headers['x-user-id'], where).toBe(installationId)
  }
})

test('a returning e-mail account sends its uid, the installation id apart and a valid token', async ({
  page,
  services,
}) => {
  await openApp(page)
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/, { timeout: 15_000 })
  await expect
    .poll(async () => (await services.events('analytics')).events.some((event) => event.name === 'splash_done'))
    .toBe(true)
  const { installationId } = await storedAnalytics(page)
  const account = await services.call<{ uid: string; email: string; refreshToken: string }>(
    'POST',
    '/identity/accounts:signUp',
    { email: 'returning@example.com', password: 'a-good-password' },
  )

  // The app is left for a page of the services' own origin, so that nothing it still writes overwrites the
  // device state set here: a signed-in account whose onboarding is complete.
  await page.goto('/_test/requests')
  // The function runs in the browser and cannot see this module's constants, so keys and session
  // are passed in as an argument.
  await page.evaluate(
    ({ recordKey, sessionKey, session }) => {
      const record = JSON.parse(localStorage.getItem(recordKey) ?? '{}')
      // Spreading the old analytics keeps the installation id, which the header check after the
      // restart relies on.
      record.analytics = JSON.stringify({ ...JSON.parse(record.analytics), onboardingComplete: true })
      localStorage.setItem(recordKey, JSON.stringify(record))
      localStorage.setItem(sessionKey, JSON.stringify(session))
    },
    {
      recordKey: RECORD_KEY,
      sessionKey: SESSION_KEY,
      session: { uid: account.uid, email: account.email, displayName: null, isAnonymous: false, refreshToken: account.refreshToken },
    },
  )

  // Taken before the reopening, so that the first run's requests are left out: they carry the
  // installation id or nothing as user id and would fail the account checks.
  const restarted = Date.now()
  await openApp(page)
  await expect(page.getByTestId('tab-create')).toBeVisible({ timeout: 15_000 })
  const requests = await waitForRequests(
    services,
    ['/backend/getArtstyles', '/backend/discovery', '/backend/explore', '/backend/image', '/backend/ai-remove/image'],
    restarted,
  )
  for (const request of requests) {
    const where = `${request.method} ${request.path}`
    expectCommonHeaders(request)
    expect(request.headers['x-user-id'], where).toBe(account.uid)
    expect(request.headers['x-anonymous-id'], where).toBe(installationId)
    expect(request.headers['x-token'], where).toBe(TOKEN.valid)
  }
})
