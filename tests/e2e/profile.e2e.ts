import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { expect, openOnTabs, type Page, type Services, test } from './fixtures'

/** Makes `count` designs through the create tab and comes back to the tabs. */
async function createDesigns(page: Page, services: Services, count: number) {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED', images: count })
  await openOnTabs(page, services)
  await page.getByTestId('prompt-input').fill('A lighthouse in a stormy sea')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('navigation-header-left').click()
}

/** The profile tab of the tab bar on top (closing the results list opens the tabs anew over the old ones). */
async function openProfile(page: Page) {
  await page.getByTestId('tab-profile').last().click()
  await expect(page.getByTestId('profile-screen').last()).toBeVisible()
}

const creationTiles = (page: Page) => page.locator('[data-testid^="creations-item-"]')

test('two creations deleted from the profile are gone from both pages and from the local services', async ({ page, services }) => {
  await createDesigns(page, services, 3)
  await openProfile(page)
  await expect(creationTiles(page)).toHaveCount(3)
  await expect(page.getByTestId('stats-creations')).toHaveText('3')

  await page.getByTestId('edit-profile').click()
  const ids = await creationTiles(page).evaluateAll((tiles) => tiles.slice(0, 2).map((tile) => tile.getAttribute('data-testid')))
  for (const id of ids) await page.getByTestId(id ?? '').click()
  await page.getByTestId('edit-header-done').click()
  await page.getByTestId('delete-sketches-delete').click()

  await expect(creationTiles(page)).toHaveCount(1)
  await expect(page.getByTestId('stats-creations')).toHaveText('1')
  for (const id of ids) await expect(page.getByTestId(id ?? '')).toHaveCount(0)
  await page.getByTestId('filter-pinned').click()
  await expect(page.getByTestId('no-pinned-found')).toBeVisible()

  // The local services no longer list them: a new start of the app shows the one creation left.
  await page.reload()
  await openProfile(page)
  await expect(creationTiles(page)).toHaveCount(1)
  await expect(page.getByTestId('stats-creations')).toHaveText('1')
})

test('a delete the server refuses for one design puts that design back and says so', async ({ page, services }) => {
  await createDesigns(page, services, 2)
  await openProfile(page)
  await expect(creationTiles(page)).toHaveCount(2)

  await page.getByTestId('edit-profile').click()
  const ids = (await creationTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''))).sort()
  await services.setFault({ route: `backend/image/delete/${ids[0].replace('creations-item-', '')}`, status: 500 })
  for (const id of ids) await page.getByTestId(id).click()
  await page.getByTestId('edit-header-done').click()
  await page.getByTestId('delete-sketches-delete').click()

  await expect(page.getByText('Some designs could not be removed. Please try again.')).toBeVisible()
  await expect(page.getByTestId(ids[0])).toBeVisible()
  await expect(page.getByTestId(ids[1])).toHaveCount(0)
})

test('the profile is renamed and given a photo, and keeps the name after a restart', async ({ page, services }, testInfo) => {
  await openOnTabs(page, services)
  await openProfile(page)
  await expect(page.getByTestId('profile-name-text')).toHaveText('Anonymous')

  await page.getByTestId('edit-profile').click()
  await page.getByTestId('profile-name').click()
  await expect(page.getByTestId('name-sheet-save')).toBeDisabled()
  await page.getByTestId('name-sheet-input').fill('Mira Vale')
  await page.getByTestId('name-sheet-save').click()
  await expect(page.getByTestId('profile-name-text')).toHaveText('Mira Vale')

  mkdirSync(testInfo.outputDir, { recursive: true })
  const photo = join(testInfo.outputDir, 'me.png')
  writeFileSync(photo, ONE_PIXEL_PNG)
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('profile-photo-badge').click()
  await (await chooser).setFiles(photo)
  await expect(page.getByTestId('profile-photo-image')).toBeVisible()

  await page.reload()
  await openProfile(page)
  await expect(page.getByTestId('profile-name-text')).toHaveText('Mira Vale')
})

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
