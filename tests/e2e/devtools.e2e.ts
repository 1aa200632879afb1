/*
 * Plays the developer overlay's whole journey in a browser and then searches the exported scripts
 * for the inspector client. Both browser journeys seed the same installation id before the app
 * loads; what differs is the remote debugConfig record, which lists that id in one and not in the
 * other. Synthetic motion events open the overlay and a further one hides it, so the number of
 * shakes matters. The prompt text ties the first journey together: typed on the create tab, read
 * and edited in the overlay, then read back on the tab.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

import { expect, openOnTabs, type Page, test } from './fixtures'
import { seedStorage } from './returningUser'

/** An installation id of the installations service's shape, kept on the device before the app starts. */
const INSTALLATION_ID = 'dDevToolsJourney000001'
const INSTALLATION_KEY = 'velmora_services\\installations.id'
const MASK = '\u2022'.repeat(8)

/**
 * Remote values travel as texts, so the record is serialised here. It lists the very id that the
 * first journey seeds into storage.
 */
const allowed = {
  debugConfig: JSON.stringify({ isActive: true, isEditActive: true, activeUserIds: [INSTALLATION_ID], shakeSensitivity: 2.5 }),
}

/** One reading of the browser's motion sensor: a hard shake, about 3 g. */
async function shake(page: Page) {
  // The callback runs in the browser and can't see this file's variables, so the reading is
  // written out inside it. Its three axes combine to sqrt(28² + 6² + 9.8²), about 30.3 m/s².
  await page.evaluate(() => {
    const init = { accelerationIncludingGravity: { x: 28, y: 6, z: 9.8 }, interval: 16 }
    window.dispatchEvent(new DeviceMotionEvent('devicemotion', init))
  })
}

/** Shakes, more than half a second apart, until the overlay is open: it opens once the remote record has come. */
async function shakeOpen(page: Page) {
  // A round that fails waits up to 1 s for the overlay and then 700 ms before the next shake. The
  // loop must stop at the first success, because one more shake would hide the overlay again.
  await expect(async () => {
    await shake(page)
    await expect(page.getByTestId('dev-logger')).toBeVisible({ timeout: 1_000 })
  }).toPass({ timeout: 20_000, intervals: [700] })
}

test('an allow-listed installation shakes the overlay open: statistics, console, languages, the state with the token masked, and an edit that changes the screen', async ({
  page,
  services,
}) => {
  // Collects the distinct x-token values of the page's requests. The listener has to be in place
  // before the app opens, or the tokens of its first requests would be missed.
  const tokens = new Set<string>()
  page.on('request', (request) => {
    const token = request.headers()['x-token']
    if (token) tokens.add(token)
  })
  // Registered before openOnTabs navigates, since an init script only acts on pages loaded after
  // it.
  await page.addInitScript(seedStorage, { [INSTALLATION_KEY]: INSTALLATION_ID })
  await openOnTabs(page, services, allowed)
  // Gives the state a known text, which the overlay must show further down.
  await page.getByTestId('prompt-input').fill('a fox in the snow')

  await shakeOpen(page)
  await page.screenshot({ path: 'test-results/devtools-open.png' })
  const overlay = page.getByTestId('dev-logger')
  await expect(overlay.getByText('▼ Stats')).toBeVisible()
  await expect(overlay.getByText('▼ States')).toBeVisible()
  await expect(overlay.getByText('▶ Languages')).toBeVisible()
  await expect(overlay.getByText('▶ Console')).toBeVisible()

  // The browser gives no brand, disk or address: those figures say so.
  const stats = page.getByTestId('dev-stats')
  await expect(stats).toContainText('Brand/Model: unavailable')
  await expect(stats).toContainText('IP: unavailable')
  await expect(stats).toContainText(/Uptime: \d/)
  await expect(stats).toContainText('App Version: 1.0.0')

  // A closed section gives up its content's height: closing the state keeps the statistics and the bar
  // above them on the screen.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 }
  await overlay.getByText('▼ States').click()
  await expect(overlay.getByText('▶ States')).toBeVisible()
  // boundingBox reads the layout once and does not wait for a target value, so the whole group is
  // repeated until the sections have settled.
  await expect(async () => {
    // A closed section's content must still be in the page with height 0: a missing element gives
    // undefined here, which is not 0.
    expect((await page.getByTestId('dev-section-states-content').boundingBox())?.height).toBe(0)
    expect((await page.getByTestId('dev-section-console-content').boundingBox())?.height).toBe(0)
    for (const control of [page.getByTestId('dev-locator-up'), overlay.getByText('▼ Stats'), overlay.getByText('▶ States')]) {
      const box = await control.boundingBox()
      expect(box && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true)
    }
  }).toPass({ timeout: 5_000 })
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/devtools-states-closed.png' })
  await overlay.getByText('▶ States').click()
  await expect(overlay.getByText('▼ States')).toBeVisible()

  await overlay.getByText('▶ Languages').click()
  await page.getByTestId('dev-language-de').click()
  await expect(page.getByTestId('dev-language-de')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('dev-language-en')).toHaveAttribute('aria-selected', 'false')
  await overlay.getByText('▼ Languages').click()

  await page.getByTestId('dev-state-entry-analytics').click()
  await expect(page.getByTestId('dev-state-modal')).toBeVisible()
  // The mask is eight bullets whatever the token's length, while the installation id beside it is
  // shown in full.
  await expect(page.getByTestId('dev-state-analytics.firebaseToken-value')).toHaveText(MASK)
  await expect(page.getByTestId('dev-state-analytics.installationId-value')).toHaveText(INSTALLATION_ID)
  await expect(page.getByTestId('dev-state-analytics.firebaseToken-edit')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/devtools-state.png' })
  // A Set keeps insertion order, so this is the token that was first seen latest.
  const token = [...tokens].filter((value) => value !== '').at(-1)
  expect(token, 'the app signed in and sent its identity token').toBeTruthy()
  // Read while the state modal is still open. The check of the body's text covers anything
  // rendered outside the overlay's own element.
  expect(await overlay.textContent()).not.toContain(token)
  expect(await page.evaluate(() => document.body.textContent ?? '')).not.toContain(token)
  await page.getByTestId('dev-state-modal-close').click()

  await page.getByTestId('dev-state-entry-aicreateData').click()
  await expect(page.getByTestId('dev-state-aicreateData.newTattoo.prompt.prompt-value')).toHaveText('a fox in the snow')
  await page.getByTestId('dev-state-aicreateData.newTattoo.prompt.prompt-edit').click()
  // The sheet's path leaves out the leading aicreateData that the test ids carry.
  await expect(page.getByTestId('dev-edit-sheet')).toContainText('Type: string | Path: newTattoo.prompt.prompt')
  await page.getByTestId('dev-edit-input').fill('a wolf at dawn')
  await page.getByTestId('dev-edit-update').click()
  await expect(page.getByTestId('dev-edit-sheet')).toHaveCount(0)
  await expect(page.getByTestId('dev-state-aicreateData.newTattoo.prompt.prompt-value')).toHaveText('a wolf at dawn')
  await page.getByTestId('dev-state-modal-close').click()

  await overlay.getByText('▶ Console').click()
  await expect(page.getByTestId('dev-console-clock')).toHaveText(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
  await expect(page.getByTestId('dev-console-line').filter({ hasText: '[Dev Logger] Action dispatched:' })).toHaveCount(1)
  await page.waitForTimeout(800)
  await page.screenshot({ path: 'test-results/devtools-console.png' })

  // Hidden by the next shake; the create tab shows the edited prompt.
  await page.waitForTimeout(600)
  // A single shake, not shakeOpen, which would go on until the overlay is visible.
  await shake(page)
  await expect(overlay).toHaveCount(0)
  await expect(page.getByTestId('prompt-input')).toHaveValue('a wolf at dawn')
})

test('an installation not on the allow-list gets no overlay, however hard it shakes', async ({ page, services }) => {
  await page.addInitScript(seedStorage, { [INSTALLATION_KEY]: INSTALLATION_ID })
  // Blank entries stand beside a foreign id, so neither an empty text nor a space may count as a
  // match.
  await openOnTabs(page, services, {
    debugConfig: JSON.stringify({ isActive: true, isEditActive: true, activeUserIds: ['', ' ', 'dSomeoneElse0000000001'], shakeSensitivity: 2.5 }),
  })
  for (let round = 0; round < 4; round += 1) {
    await shake(page)
    await page.waitForTimeout(600)
  }
  await expect(page.getByTestId('dev-logger')).toHaveCount(0)
})

test('the release bundle holds nothing of the developer-inspector client', () => {
  // Needs a finished web export: readdirSync throws when the folder is missing.
  const scripts = resolve(__dirname, '../../dist/_expo/static/js/web')
  const files = readdirSync(scripts).filter((name) => name.endsWith('.js'))
  // With no scripts the loop below would check nothing and the test would pass.
  expect(files.length).toBeGreaterThan(0)
  for (const name of files) {
    const text = readFileSync(join(scripts, name), 'utf8')
    // Comparing a boolean keeps the bundle's text out of the failure message.
    expect(/reactotron/i.test(text), `${name} holds the inspector client`).toBe(false)
  }
})
