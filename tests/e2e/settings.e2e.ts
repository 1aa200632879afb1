/*
 * Drives the settings screen in a browser page and checks the result from two sides: what the page
 * shows, and what the local services recorded or answer when asked directly. The tests start on
 * the tabs and reach settings through the same helper; those that need an account create it on the
 * identity service first and sign in from the screen's banner. The installation id read from the
 * page's storage is the reference for what an anonymous user is shown and for what an opt-out
 * sends.
 */
import { randomBytes } from 'node:crypto'

import { expect, openOnTabs, type Page, type Services, test } from './fixtures'
import { expectNoSecrets, recordConsole, recordTokens } from './secrets'

type Account = { email: string; password: string }

let count = 0
async function account(services: Services): Promise<Account> {
  count += 1
  // Six random bytes give 12 hex digits, so the password is 16 characters long. Being random, it
  // will not turn up by chance in the text that expectNoSecrets searches.
  const made = { email: `settings.${Date.now()}.${count}@example.com`, password: `Ink-${randomBytes(6).toString('hex')}` }
  await services.call('POST', '/identity/accounts:signUp', made)
  return made
}

/** From the tabs, through the profile tab's header, to the settings screen. */
async function openSettings(page: Page) {
  // The tab bar has to be on screen here, so this follows openOnTabs, a reload or a completed
  // sign-in.
  await page.getByTestId('tab-profile').click()
  await page.getByTestId('edit-header-settings').click()
  await expect(page.getByTestId('settings-screen')).toBeVisible()
}

/** Signs in from the settings screen's banner; the sign-in returns to the tabs, and settings opens again. */
async function signInFromSettings(page: Page, { email, password }: Account) {
  await page.getByTestId('sign-in-banner-button').click()
  await page.getByTestId('sign-in-email').fill(email)
  await page.getByTestId('sign-in-password').fill(password)
  await page.getByTestId('sign-in-submit').click()
  // Waits until the old settings screen has left the page. Without this, openSettings could press
  // the tabs while the sign-in is still under way.
  await expect(page.getByTestId('settings-screen')).toHaveCount(0, { timeout: 15_000 })
  await openSettings(page)
  // An anonymous user has no logout button, so its presence shows that the sign-in took hold.
  await expect(page.getByTestId('settings-logout')).toBeVisible()
}

/**
 * Reads the id from the app's persisted state. The value is JSON within JSON: the record's
 * analytics field is itself a string, so {"analytics":"{\"installationId\":\"abc\"}"} needs two
 * parses to give abc. A missing entry, field or id gives an empty string instead of an error.
 */
async function installationId(page: Page): Promise<string> {
  return page.evaluate(() => {
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? ''
      // Compares the end of the key only, so a prefix before persist:root does no harm. The first
      // match decides the answer, even when it holds no id.
      if (!key.endsWith('persist:root')) continue
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as { analytics?: string }
      return (JSON.parse(record.analytics ?? '{}') as { installationId?: string }).installationId ?? ''
    }
    return ''
  })
}

test('settings shows an anonymous user the sign-in, the rows and the installation id, and copies it', async ({ page, services, context }) => {
  // Without these permissions the clipboard read further down could be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // The terms page of the local services, framed by the in-app web view.
  const termsUrl = `${services.url}/cms/api/your-story-prompts`
  await openOnTabs(page, services, { termsUrl })
  await openSettings(page)
  await expect(page.getByTestId('sign-in-banner')).toBeVisible()
  // An exact match keeps a row's name from also matching longer texts that contain it, which would
  // make the locator ambiguous and fail the check.
  for (const row of ['Share with Friends', 'Rate Us', 'Feedback', 'Terms of Use', 'Privacy Settings', 'Privacy Policy', 'User ID', 'Delete Account']) {
    await expect(page.getByText(row, { exact: true })).toBeVisible()
  }
  await expect(page.getByTestId('settings-logout')).toHaveCount(0)
  await expect(page.getByTestId('more-app-Ardenta')).toBeVisible()
  await expect(page.getByTestId('more-app-Lumbrel')).toHaveCount(0)
  await expect(page.getByTestId('settings-version')).toHaveText(/^Version \d+\.\d+\.\d+$/)

  const id = await installationId(page)
  // installationId answers a missing id with an empty string; this stops the comparisons below
  // from passing on two empty values.
  expect(id).not.toBe('')
  await expect(page.getByTestId('settings-user-id-info')).toHaveText(id)
  await page.getByTestId('settings-user-id').click()
  await expect(page.getByTestId('settings-screen').getByTestId('toast-success')).toHaveText('Copied to clipboard')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id)

  await page.getByTestId('settings-terms').click()
  // The terms are a document of their own inside the iframe, so the page's ordinary locators do
  // not reach their text.
  await expect(page.frameLocator('[data-testid="webview-page"] iframe').locator('body')).toContainText('prompt')
})

test("the web version's platform pictures present its address, and the sheet copies it", async ({ page, services, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openOnTabs(page, services)
  await openSettings(page)
  await expect(page.getByTestId('tattoo-web-card')).toBeVisible()
  await page.getByTestId('tattoo-platform-computer').click()
  const address = page.getByTestId('web-sheet-address')
  await expect(address).toBeVisible()
  const url = ((await address.textContent()) ?? '').trim()
  // Also rules out the empty string that a missing text would leave, so the clipboard is compared
  // with a real address.
  expect(url).toMatch(/^https?:\/\//)
  await page.getByTestId('web-sheet-copy').click()
  await expect(page.getByTestId('web-sheet-copied-icon')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url)
})

test('an account signed in from the settings banner logs out there and is anonymous again', async ({ page, services }) => {
  // Both recorders hear only what happens after they are attached, so they come before the app
  // opens; otherwise start-up lines and tokens would escape the final scan.
  const consoleLines = recordConsole(page)
  const tokens = recordTokens(page)
  const user = await account(services)
  await openOnTabs(page, services)
  await openSettings(page)
  await signInFromSettings(page, user)
  const uid = (await page.getByTestId('settings-user-id-info').textContent()) ?? ''
  expect(uid).not.toBe(await installationId(page))

  await page.getByTestId('settings-logout').click()
  await expect(page.getByText('Log out?')).toBeVisible()
  // Two quick presses must still lead to one logout: the text check that follows fails if it
  // matches two elements.
  await page.getByTestId('confirm-modal-confirm').dblclick()
  await expect(page.getByText('You’ve Logged Out')).toBeVisible({ timeout: 15_000 })
  await page.getByTestId('popup-button').click()
  await expect(page.getByTestId('sign-in-banner')).toBeVisible()
  await expect(page.getByTestId('settings-logout')).toHaveCount(0)
  await expect(page.getByTestId('settings-user-id-info')).toHaveText(await installationId(page))
  // The tokens array is filled by the response listener while the test runs, so the scan comes
  // last and looks for whatever was collected up to then.
  await expectNoSecrets(page, services, consoleLines, { passwords: [user.password], emails: [user.email], tokens })
})

test('an account deleted from settings is gone: its token stops working and its sign-in is refused', async ({ page, services }) => {
  const consoleLines = recordConsole(page)
  const tokens = recordTokens(page)
  const user = await account(services)
  await openOnTabs(page, services)
  await openSettings(page)
  await signInFromSettings(page, user)
  // A copy, because the recorder keeps appending to tokens while the deletion goes on.
  const accountTokens = [...tokens]

  // A deletion the backend refuses keeps the account and the question.
  await services.setFault({ route: 'backend/user/delete', status: 500, times: 1 })
  await page.getByTestId('settings-delete-account').click()
  await page.getByTestId('confirm-modal-confirm').click()
  await expect(page.getByTestId('settings-screen').getByTestId('toast-error')).toHaveText('Something went wrong')
  // A check for absence passes at once, so it has meaning only after the error toast has shown
  // that the refusal arrived.
  await expect(page.getByText('Account Deleted')).toHaveCount(0)
  await expect(page.getByTestId('settings-logout')).toBeVisible()

  // Presses the confirmation that is still open, without asking for the deletion again. The fault
  // was set for one request, so this one gets through.
  await page.getByTestId('confirm-modal-confirm').click()
  await expect(page.getByText('Account Deleted')).toBeVisible({ timeout: 15_000 })
  await expect(page.getByTestId('sign-in-banner')).toBeVisible()
  const deletes = (await services.requests('backend/user/delete')).filter((request) => request.method === 'DELETE')
  // One request met the 500 and one succeeded; a third would mean that a press was sent twice.
  expect(deletes).toHaveLength(2)

  // The recorder takes a reply's ID token before its refresh token, so the first entry is the one
  // that fits a Bearer header.
  const idToken = accountTokens[0]
  // Asked from the test itself, not through the page, so the answer shows the service's state
  // whatever the app has forgotten.
  const lookup = await fetch(new URL('/identity/accounts:lookup', services.url), { headers: { authorization: `Bearer ${idToken}` } })
  expect(lookup.status).toBe(401)
  const signIn = await fetch(new URL('/identity/accounts:signIn', services.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(user),
  })
  expect(signIn.status).toBe(400)
  await expectNoSecrets(page, services, consoleLines, { passwords: [user.password], emails: [user.email], tokens })
})

/** From settings to the data-sharing screen. */
async function openDataSharing(page: Page) {
  await page.getByTestId('settings-privacy-settings').click()
  await expect(page.getByTestId('data-sharing-screen')).toBeVisible()
  // A locator is looked up anew at each use, so the caller can keep it while the switch changes
  // state.
  return page.getByTestId('data-sharing-switch')
}

test('the data-sharing opt-out reaches the backend once and survives a restart', async ({ page, services }) => {
  await openOnTabs(page, services)
  await openSettings(page)
  const toggle = await openDataSharing(page)
  // Checked means that data is shared; opting out switches it off.
  await expect(toggle).toHaveAttribute('aria-checked', 'true')

  // Cancelled: nothing stored or sent.
  await toggle.click()
  await page.getByTestId('data-sharing-cancel').click()
  await expect(toggle).toHaveAttribute('aria-checked', 'true')

  await toggle.click()
  await expect(page.getByText('Do Not Share My Personal Information', { exact: false })).toBeVisible()
  await page.getByTestId('data-sharing-confirm').click()
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  // The switch may change before the request has arrived, so the count is polled.
  await expect.poll(async () => (await services.optOuts()).length).toBe(1)
  const [optOut] = await services.optOuts()
  expect(optOut.userId).toBe(await installationId(page))

  await page.reload()
  // The reload starts the app again from its stored state; the tab bar shows it is ready to be
  // pressed.
  await expect(page.getByTestId('tab-create')).toBeVisible({ timeout: 15_000 })
  await openSettings(page)
  const again = await openDataSharing(page)
  await expect(again).toHaveAttribute('aria-checked', 'false')
  // On again at once, without asking; off again without a second request.
  await again.click()
  await expect(page.getByTestId('data-sharing-modal')).toHaveCount(0)
  await expect(again).toHaveAttribute('aria-checked', 'true')
  await again.click()
  await page.getByTestId('data-sharing-confirm').click()
  await expect(again).toHaveAttribute('aria-checked', 'false')
  // Gives a wrongly repeated request time to arrive, since the length below is read just once.
  await page.waitForTimeout(500)
  expect(await services.optOuts()).toHaveLength(1)
})

test('an opt-out the backend could not take says so and is sent again at the next start', async ({ page, services }) => {
  await openOnTabs(page, services)
  // Set without a count, so the fault lasts until it is cleared below.
  await services.setFault({ route: 'backend/api/opt-out', status: 503 })
  await openSettings(page)
  const toggle = await openDataSharing(page)
  await toggle.click()
  await page.getByTestId('data-sharing-confirm').click()
  await expect(page.getByTestId('data-sharing-screen').getByTestId('toast-error')).toHaveText('Something went wrong')
  // The choice stands on the device even though sending it failed.
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  expect(await services.optOuts()).toHaveLength(0)

  // Cleared before the reload, so that the attempt made at the start can succeed.
  await services.clearFaults('backend/api/opt-out')
  await page.reload()
  await expect(page.getByTestId('tab-create')).toBeVisible({ timeout: 15_000 })
  await expect.poll(async () => (await services.optOuts()).length, { timeout: 15_000 }).toBe(1)
  // A second restart shows that a delivered opt-out is not sent again: the count stays at 1.
  await page.reload()
  await expect(page.getByTestId('tab-create')).toBeVisible({ timeout: 15_000 })
  await page.waitForTimeout(1000)
  expect(await services.optOuts()).toHaveLength(1)
})

/** What the backend's opt-out check answers the account itself, asked with a token of its own. */
async function accountOptOut(services: Services, { email, password }: Account): Promise<boolean> {
  // Signs in afresh on each call, so it needs the account to exist and does not touch the page's
  // session.
  const { idToken } = await services.call<{ idToken: string }>('POST', '/identity/accounts:signIn', { email, password })
  const response = await fetch(new URL('/backend/api/opt-out-check', services.url), { headers: { 'X-Token': idToken } })
  expect(response.status).toBe(200)
  return ((await response.json()) as { data: { isOptOut: boolean } }).data.isOptOut
}

test('an opt-out made while anonymous holds for the account then signed in from the banner', async ({ page, services }) => {
  const user = await account(services)
  // The starting value, so that the true found later must come from this test.
  expect(await accountOptOut(services, user)).toBe(false)
  await openOnTabs(page, services)
  await openSettings(page)
  const toggle = await openDataSharing(page)
  await toggle.click()
  await page.getByTestId('data-sharing-confirm').click()
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  await expect.poll(async () => (await services.optOuts()).length).toBe(1)

  // The sign-in banner is on the settings screen, one step back in the history.
  await page.goBack()
  await expect(page.getByTestId('settings-screen')).toBeVisible()
  await signInFromSettings(page, user)
  // Polled because the account's own opt-out reaches the backend some time after the sign-in.
  await expect.poll(() => accountOptOut(services, user)).toBe(true)
  const again = await openDataSharing(page)
  await expect(again).toHaveAttribute('aria-checked', 'false')
  // Once for the installation's anonymous identity and once for the account: nothing more.
  await page.waitForTimeout(500)
  expect(await services.optOuts()).toHaveLength(2)
})
