import { expectDrawn, screenshot } from './drawings'
import { expect, openOnTabs, type Page, type Services, test } from './fixtures'

const items = (page: Page) => page.locator('[data-testid^="explore-item-"]')

/** The prompts of the designs the list draws. */
const shownPrompts = (page: Page) => items(page).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''))

/** Opens the search tab for the first time and puts its intro sheet away. */
async function openSearch(page: Page, services: Services) {
  await openOnTabs(page, services)
  await page.getByTestId('tab-search').click()
  await page.getByTestId('discover-sheet-ok').click()
  await expect(page.getByTestId('discover-sheet')).toHaveCount(0)
}

async function searchFor(page: Page, text: string) {
  await page.getByTestId('search-input').fill(text)
  await page.getByTestId('search-input').press('Enter')
}

async function expectOnlyPrompts(page: Page, word: string) {
  await expect.poll(async () => (await shownPrompts(page)).length).toBeGreaterThan(0)
  await expect.poll(async () => (await shownPrompts(page)).every((prompt) => prompt.toLowerCase().includes(word))).toBe(true)
}

test('a search opens a design; a second word shows only its designs; clear brings the feed back', async ({ page, services }, testInfo) => {
  await openSearch(page, services)
  await expectDrawn(page.getByTestId('search-field').locator('svg'), testInfo, 'search-magnifier')
  await searchFor(page, 'rose')
  await expectOnlyPrompts(page, 'rose')

  const first = items(page).first()
  const prompt = (await first.textContent()) ?? ''
  await first.click()
  await expect(page.getByTestId('search-detail')).toBeVisible()
  await expect(page.getByTestId('see-more-text')).toHaveText(prompt)
  await page.getByTestId('detail-back').click()

  await searchFor(page, 'wolf')
  await expectOnlyPrompts(page, 'wolf')

  await page.getByTestId('search-clear').click()
  await expect(page.getByTestId('search-input')).toHaveValue('')
  await expect.poll(async () => (await shownPrompts(page)).some((text) => !text.toLowerCase().includes('wolf'))).toBe(true)
})

test('a search with query characters and emoji finds nothing and shows an empty list', async ({ page, services }) => {
  await openSearch(page, services)
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/backend/search')
  await searchFor(page, 'rose & #1 100% 🌹')
  expect(new URL((await asked).url()).searchParams.get('search')).toBe('rose & #1 100% 🌹')
  await expect(page.getByTestId('explore-list')).toBeVisible()
  await expect(items(page)).toHaveCount(0)
})

test('the explore feed reaches its second page as the list is scrolled', async ({ page, services }) => {
  const secondPage = (await services.call<{ data: { data: { id: string }[] } }>('GET', '/backend/explore?page=2&limit=30')).data.data
  expect(secondPage.length).toBeGreaterThan(0)
  await openSearch(page, services)
  await expect(items(page).first()).toBeVisible()

  const asked = page.waitForRequest((request) => new URL(request.url()).searchParams.get('page') === '2' && request.url().includes('/backend/explore'))
  await expect
    .poll(async () => {
      await page.getByTestId('explore-list').hover()
      await page.mouse.wheel(0, 4000)
      return page.getByTestId(`explore-item-${secondPage.at(-1)?.id}`).count()
    })
    .toBeGreaterThan(0)
  await asked
})

test('a feed that fails shows no designs, and shows them once the services answer again', async ({ page, services }) => {
  await services.setFault({ route: 'backend/explore', status: 503 })
  await openSearch(page, services)
  await expect(page.getByTestId('explore-list')).toBeVisible()
  await expect(items(page)).toHaveCount(0)

  await services.clearFaults('backend/explore')
  const chip = page.locator('[data-testid^="style-chip-"]').first()
  await chip.click()
  await chip.click()
  await expect.poll(() => items(page).count()).toBeGreaterThan(0)
})

test('a design pinned on its detail joins the profile’s pinned page, and leaves it when unpinned', async ({ page, services }, testInfo) => {
  await openSearch(page, services)
  await expect(items(page).first()).toBeVisible()
  await items(page).first().click()
  // The pin 21 across on both sides; the save arrow 13 wide at its own height.
  const pin = page.getByTestId('detail-pin').locator('svg')
  await expectDrawn(pin, testInfo, 'detail-pin')
  expect(await pin.boundingBox()).toMatchObject({ width: 21, height: 21 })
  const save = page.getByTestId('detail-save').locator('svg')
  await expectDrawn(save, testInfo, 'detail-save')
  expect(await save.boundingBox()).toMatchObject({ width: 13, height: 24 })

  // The first press only explains pinning; its "Ok, Got it." pins.
  await page.getByTestId('detail-pin').click()
  await page.getByTestId('pin-sheet-ok').click()
  await expect(page.getByTestId('detail-pin')).toHaveAccessibleName('Unpin')
  await expectDrawn(page.getByTestId('detail-pin').locator('svg'), testInfo, 'detail-unpin')
  await screenshot(page, testInfo, 'search-detail')

  await page.getByTestId('tab-profile').click()
  await page.getByTestId('filter-pinned').click()
  await expect(page.locator('[data-testid^="pinned-item-"]')).toHaveCount(1)
  await expect(page.getByTestId('stats-pins')).toHaveText('1')

  // The search tab keeps its detail open; its unpin empties the profile's pinned page.
  await page.getByTestId('tab-search').click()
  await page.getByTestId('detail-pin').click()
  await expect(page.getByTestId('detail-pin')).toHaveAccessibleName('Pin')
  await page.getByTestId('tab-profile').click()
  await expect(page.getByTestId('no-pinned-found')).toBeVisible()
  await expect(page.getByTestId('stats-pins')).toHaveText('0')

  // Opened again from the feed, the design shows the pin state last set on its detail.
  await page.getByTestId('tab-search').click()
  await page.getByTestId('detail-back').click()
  await items(page).first().click()
  await expect(page.getByTestId('detail-pin')).toHaveAccessibleName('Pin')
})
