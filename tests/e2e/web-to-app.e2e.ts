/*
 * Checks what the app does with a web funnel's deep link when it starts: a good link signs the
 * account in, while a faulty one, or one met during an existing session, does not. Each scenario
 * makes its account with webAccount, queues a link at the services and then opens or reloads the
 * app. The outcome is read from the session in localStorage through signedInEmail and from the
 * analytics events through wtEvents.
 */
import { createCipheriv, randomBytes } from 'node:crypto'

import { expect, openApp, openOnTabs, QUIET_REMOTE_CONFIG, TEST_WEB_TO_APP, type Page, type Services, test } from './fixtures'
import { expectNoSecrets, recordConsole, recordTokens } from './secrets'

type WebAccount = { email: string; password: string; authId: string; linkSource: string }

/**
 * Keeps accounts apart even when two are made in the same millisecond; the authId rests on it
 * alone, giving web-1, then web-2.
 */
let count = 0
/** An account made on the web funnel: it exists at the identity service before the app is installed. */
async function webAccount(services: Services): Promise<WebAccount> {
  count += 1
  const account = {
    email: `web.${Date.now()}.${count}@example.com`,
    password: `Funnel-${randomBytes(6).toString('hex')}`,
    authId: `web-${count}`,
    linkSource: 'quiz',
  }
  // Only the e-mail and password are registered here. The authId and linkSource travel in the link
  // and come back in the event parameters.
  await services.call('POST', '/identity/accounts:signUp', { email: account.email, password: account.password })
  return account
}

/**
 * Returns what has arrived so far, so callers poll it when they wait for an event.
 */
async function wtEvents(services: Services) {
  const { events } = await services.events<{ name: string; params?: Record<string, unknown> }>('analytics')
  return events.filter((event) => event.name.startsWith('wt_'))
}

/** The e-mail of the identity the app runs under now, as the identity service knows its session. */
async function signedInEmail(page: Page): Promise<string | null> {
  // The key is matched by its ending, whatever prefix stands before it. Null means either no
  // stored session or one without an e-mail, so an anonymous user gives null too.
  return page.evaluate(() => {
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? ''
      if (key.endsWith('identity.session')) return (JSON.parse(localStorage.getItem(key) ?? '{}') as { email?: string | null }).email ?? null
    }
    return null
  })
}

for (const form of ['link', 'legacy'] as const) {
  test(`a fresh install opened from the funnel's ${form} deep link is signed in at start and lands on the tabs`, async ({ page, services }) => {
    // Both recorders are attached before the app opens, so output from its very first start is
    // covered.
    const consoleLines = recordConsole(page)
    const tokens = recordTokens(page)
    const account = await webAccount(services)
    await services.setRemoteConfig({ ...QUIET_REMOTE_CONFIG, onboardingFlow: JSON.stringify({ id: 'K' }) })
    // Queued before openApp, so the link is already waiting at the first start.
    await services.queueWebToAppLink({ ...account, form })
    await openApp(page)
    await expect(page.getByTestId('create-submit')).toBeVisible({ timeout: 20_000 })
    await expect(page).not.toHaveURL(/onboarding/)
    await expect.poll(() => signedInEmail(page)).toBe(account.email)

    // arrayContaining ignores order and extra events. The list is fetched again below, once the
    // login event is known to be in it, to read its parameters.
    await expect
      .poll(async () => (await wtEvents(services)).map((event) => event.name), { timeout: 10_000 })
      .toEqual(expect.arrayContaining(['wt_custom_install', 'wt_auth_auto_login_ok']))
    const events = await wtEvents(services)
    expect(events.find((event) => event.name === 'wt_auth_auto_login_ok')?.params).toMatchObject({
      auth_id: account.authId,
      link_source: 'quiz',
      referrer: 'deeplink',
    })
    // The next start keeps the account and asks nothing more of the link.
    await page.reload()
    await expect(page.getByTestId('create-submit')).toBeVisible({ timeout: 20_000 })
    expect(await signedInEmail(page)).toBe(account.email)
    await expectNoSecrets(page, services, consoleLines, { passwords: [account.password], emails: [account.email], tokens })
  })
}

test.describe('links that sign nobody in', () => {
  type Shape = { cipher: { key: string; iv: string } } | { deepLinkValue: string }
  // Each link is a function because the cases are listed when the tests are declared, while the
  // account exists only once a test runs.
  const cases: { name: string; link: (account: WebAccount) => Shape; event: string }[] = [
    { name: 'enciphered with another key', link: () => ({ cipher: { key: randomLetters(24), iv: randomLetters(12) } }), event: 'wt_udl_dl_decrypt_fail' },
    { name: 'whose ciphertexts are not hexadecimal', link: () => ({ deepLinkValue: 'velmora://uid/w/hm/zz12/hp/qq34/src/quiz' }), event: 'wt_udl_dl_decrypt_fail' },
    { name: 'without its source', link: () => ({ deepLinkValue: 'velmora://uid/w/hm/00/hp/00' }), event: 'wt_udl_dl_val_params_missing' },
    { name: 'of another app', link: () => ({ deepLinkValue: 'https://example.com/promo' }), event: 'wt_udl_dl_val_invalid' },
    {
      name: 'of another app that carries a funnel link inside it',
      // The inner link carries the account's real credentials under the journeys' key, so finding
      // a funnel link anywhere in the text must not be enough to accept it.
      link: (account) => ({ deepLinkValue: `https://other.example/open?next=${funnelLink(account)}` }),
      event: 'wt_udl_dl_val_invalid',
    },
  ]
  for (const { name, link, event } of cases) {
    test(`a link ${name} changes nothing: the usual onboarding, anonymous`, async ({ page, services }) => {
      const consoleLines = recordConsole(page)
      const account = await webAccount(services)
      await services.setRemoteConfig({ ...QUIET_REMOTE_CONFIG, onboardingFlow: JSON.stringify({ id: 'A' }) })
      // The two shapes take different routes: a cipher has the services build the account's link
      // with that key and iv, while a deepLinkValue is queued as it stands.
      const shaped = link(account)
      if ('cipher' in shaped) await services.queueWebToAppLink(account, shaped.cipher)
      else await services.queueDeepLink(shaped)
      await openApp(page)
      await expect(page).toHaveURL(/\/onboarding-step-1$/, { timeout: 20_000 })
      expect(await signedInEmail(page)).toBeNull()
      // Events reach the analytics service after the screen has changed: wait for this one.
      const names = async () => (await wtEvents(services)).map((sent) => sent.name)
      await expect.poll(names, { timeout: 10_000 }).toContain(event)
      // Absence means something only after the poll above, since an empty list would pass as well.
      expect(await names()).not.toContain('wt_auth_auto_login_ok')
      await expectNoSecrets(page, services, consoleLines, { passwords: [account.password], emails: [account.email], tokens: [] })
    })
  }

  test('a link with a wrong password opens the onboarding sign-in over the get-started screen', async ({ page, services }) => {
    const account = await webAccount(services)
    await services.setRemoteConfig({ ...QUIET_REMOTE_CONFIG, onboardingFlow: JSON.stringify({ id: 'K' }) })
    // The account is registered with its own password and only the link's copy differs, so the
    // failure is a wrong password rather than an unknown user.
    await services.queueWebToAppLink({ ...account, password: 'not-the-password' })
    await openApp(page)
    await expect(page.getByTestId('auth-sign-in')).toBeVisible({ timeout: 20_000 })
    await expect(page).toHaveURL(/\/onboarding-auth-sign-in$/)
    const failedEvent = async () => (await wtEvents(services)).find((sent) => sent.name === 'wt_auth_auto_login_fail')
    await expect.poll(failedEvent, { timeout: 10_000 }).toBeDefined()
    expect((await failedEvent())?.params).toMatchObject({ auth_id: account.authId, error_type: 'auth/wrong-password', referrer: 'deeplink' })
  })
})

/** The funnel's link for the account, enciphered with the journeys' key as the funnel does. */
function funnelLink({ email, password, authId, linkSource }: WebAccount): string {
  // Thrown while a test runs, when the case calls its link function, so the other cases can still
  // be declared and run.
  if (!TEST_WEB_TO_APP) throw new Error('no web-to-app test key: build with the journeys\' cipher')
  const { key, iv } = TEST_WEB_TO_APP
  const encipher = (text: string) => {
    // AES-192 needs a 24-byte key and CBC a 16-byte iv, so the configured iv must be 12 bytes for
    // the four zero bytes to complete it; other lengths make createCipheriv throw.
    const cipher = createCipheriv('aes-192-cbc', Buffer.from(key, 'utf8'), Buffer.concat([Buffer.from(iv, 'utf8'), Buffer.alloc(4)]))
    // Default padding fills whole 16-byte blocks: a 19-character password becomes 32 bytes, or 64
    // hexadecimal digits. A cipher cannot be used after final(), so each text gets a new one.
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex')
  }
  return `velmora://uid/${authId}/hm/${encipher(email)}/hp/${encipher(password)}/src/${linkSource}`
}

function randomLetters(length: number): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
  // The remainder maps a byte onto the 62 characters: 200 % 62 is 14, which is 'O'. They are all
  // ASCII, so 24 letters make exactly 24 key bytes.
  return [...randomBytes(length)].map((byte) => letters[byte % letters.length]).join('')
}

test.describe('a link while an e-mail account is signed in', () => {
  /** A returning user signed in to `account` through the settings banner, back on the tabs. */
  async function signedIn(page: Page, services: Services, account: WebAccount) {
    await openOnTabs(page, services)
    await page.getByTestId('tab-profile').click()
    await page.getByTestId('edit-header-settings').click()
    await page.getByTestId('sign-in-banner-button').click()
    await page.getByTestId('sign-in-email').fill(account.email)
    await page.getByTestId('sign-in-password').fill(account.password)
    await page.getByTestId('sign-in-submit').click()
    // Waiting for the stored session ensures that a caller's restart begins with the account
    // signed in.
    await expect.poll(() => signedInEmail(page), { timeout: 15_000 }).toBe(account.email)
  }

  async function restart(page: Page) {
    // A reload keeps localStorage, so the session survives while the app starts afresh and meets
    // the queued link.
    await page.reload()
  }

  for (const whose of ['the same account', 'another account'] as const) {
    test(`a link for ${whose} asks nothing and changes nothing`, async ({ page, services }) => {
      const consoleLines = recordConsole(page)
      const tokens = recordTokens(page)
      const current = await webAccount(services)
      // The other account is registered too, so its link holds working credentials and the
      // existing session is what must win.
      const link = whose === 'the same account' ? current : await webAccount(services)
      await signedIn(page, services, current)
      await services.queueWebToAppLink(link)
      await restart(page)
      await expect(page.getByTestId('tab-create')).toBeVisible({ timeout: 20_000 })
      const names = async () => (await wtEvents(services)).map((sent) => sent.name)
      // The parse event shows that the link was read. Without it, the checks below would also pass
      // if the link had never arrived.
      await expect.poll(names, { timeout: 10_000 }).toContain('wt_udl_dl_val_parse_ok')
      // toHaveCount(0) succeeds at once when nothing is there, so the pause gives a late
      // confirmation dialog time to appear.
      await page.waitForTimeout(500)
      await expect(page.getByTestId('confirm-modal-confirm')).toHaveCount(0)
      expect(await signedInEmail(page)).toBe(current.email)
      expect(await names()).not.toContain('wt_auth_auto_login_ok')
      expect(await names()).not.toContain('wt_auth_auto_login_fail')
      await expectNoSecrets(page, services, consoleLines, { passwords: [link.password], emails: [link.email], tokens })
    })
  }
})
