/*
 * Drives the search tab in a real browser against the local services: searching, paging through
 * the explore feed, recovering from failed loads, pinning from a design's detail, and the layout
 * of the feed and its sheets. Tests set up processes, faults or feed size through `services`
 * before the step that depends on them, then reach the tab, in most cases through `openSearch`.
 * Request and response watchers have to be in place before the action that sets off the traffic,
 * since they see nothing that came earlier. List contents arrive asynchronously, so the checks on
 * them poll rather than read once.
 */
import { expectDrawn, screenshot } from './drawings'
import { expect, openOnTabs, type Page, type Services, test } from './fixtures'

/**
 * Matches by prefix because the rest of the test id is the design's own id. The locator is looked
 * up afresh on each use, so it counts the designs in the page at that moment, not all that were
 * ever loaded.
 */
const items = (page: Page) => page.locator('[data-testid^="explore-item-"]')

/** The prompts of the designs the list draws. */
const shownPrompts = (page: Page) => items(page).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''))

/** Opens the search tab for the first time and puts its intro sheet away. */
async function openSearch(page: Page, services: Services) {
  await openOnTabs(page, services)
  await page.getByTestId('tab-search').click()
  await page.getByTestId('discover-sheet-ok').click()
  // Waiting until the sheet has left the page keeps the caller's next click from landing on it.
  await expect(page.getByTestId('discover-sheet')).toHaveCount(0)
}

async function searchFor(page: Page, text: string) {
  // `fill` replaces the whole text, so a second search does not append to the first. Nothing here
  // waits for results; callers poll for them.
  await page.getByTestId('search-input').fill(text)
  await page.getByTestId('search-input').press('Enter')
}

async function expectOnlyPrompts(page: Page, word: string) {
  // `every` is true for an empty list, so without this first poll a list that is still loading
  // would pass the next check.
  await expect.poll(async () => (await shownPrompts(page)).length).toBeGreaterThan(0)
  // Polled because designs of the previous list may still be showing. Only the prompt is
  // lowercased, so `word` has to be passed in lower case.
  await expect.poll(async () => (await shownPrompts(page)).every((prompt) => prompt.toLowerCase().includes(word))).toBe(true)
}

test('a search opens a design; a second word shows only its designs; clear brings the feed back', async ({ page, services }, testInfo) => {
  await openSearch(page, services)
  await expectDrawn(page.getByTestId('search-field').locator('svg'), testInfo, 'search-magnifier')
  await searchFor(page, 'rose')
  await expectOnlyPrompts(page, 'rose')

  const first = items(page).first()
  // Read before the press, as the detail is compared with it. The equality below needs a prompt
  // short enough not to be collapsed behind "See More".
  const prompt = (await first.textContent()) ?? ''
  await first.click()
  await expect(page.getByTestId('search-detail')).toBeVisible()
  await expect(page.getByTestId('see-more-text')).toHaveText(prompt)
  await page.getByTestId('detail-back').click()

  await searchFor(page, 'wolf')
  await expectOnlyPrompts(page, 'wolf')

  await page.getByTestId('search-clear').click()
  await expect(page.getByTestId('search-input')).toHaveValue('')
  // The feed may hold wolves of its own, so a single prompt without the word is enough to show
  // that the filter is gone.
  await expect.poll(async () => (await shownPrompts(page)).some((text) => !text.toLowerCase().includes('wolf'))).toBe(true)
})

test('a search with query characters and emoji finds nothing and shows an empty list', async ({ page, services }) => {
  await openSearch(page, services)
  // Left unawaited and set up before the search: a wait begun after Enter could miss the request.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/backend/search')
  await searchFor(page, 'rose & #1 100% 🌹')
  // `searchParams` decodes the value, so this compares the text as typed. Sent unescaped, the "&"
  // would end the parameter at "rose " and the "#" would begin the fragment.
  expect(new URL((await asked).url()).searchParams.get('search')).toBe('rose & #1 100% 🌹')
  await expect(page.getByTestId('explore-list')).toBeVisible()
  await expect(items(page)).toHaveCount(0)
})

test('the explore feed reaches its second page as the list is scrolled', async ({ page, services }) => {
  const secondPage = (await services.call<{ data: { data: { id: string }[] } }>('GET', '/backend/explore?page=2&limit=30')).data.data
  // An empty page would leave `at(-1)?.id` undefined, and the scroll below would look for an item
  // that cannot exist until it timed out.
  expect(secondPage.length).toBeGreaterThan(0)
  await openSearch(page, services)
  await expect(items(page).first()).toBeVisible()

  const asked = page.waitForRequest((request) => new URL(request.url()).searchParams.get('page') === '2' && request.url().includes('/backend/explore'))
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first. Each poll scrolls another 4000 pixels, then looks for the last design of the second
      // page.
      await page.getByTestId('explore-list').hover()
      await page.mouse.wheel(0, 4000)
      return page.getByTestId(`explore-item-${secondPage.at(-1)?.id}`).count()
    })
    .toBeGreaterThan(0)
  await asked
})

test('a feed that fails shows no designs, and shows them once the services answer again', async ({ page, services }) => {
  // Set before the tab opens so that the feed's first load already meets the 503. It has no
  // `times`, and is lifted explicitly further down.
  await services.setFault({ route: 'backend/explore', status: 503 })
  await openSearch(page, services)
  await expect(page.getByTestId('explore-list')).toBeVisible()
  await expect(items(page)).toHaveCount(0)

  // The fault goes before the chip is pressed, so that a load set off by the presses can succeed.
  // The page itself is not reloaded.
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
  // `toMatchObject` compares the size alone and leaves the box's x and y free.
  expect(await pin.boundingBox()).toMatchObject({ width: 21, height: 21 })
  const save = page.getByTestId('detail-save').locator('svg')
  await expectDrawn(save, testInfo, 'detail-save')
  expect(await save.boundingBox()).toMatchObject({ width: 13, height: 24 })

  // The first press only explains pinning; its "Ok, Got it." pins.
  await page.getByTestId('detail-pin').click()
  await page.getByTestId('pin-sheet-ok').click()
  // The accessible name tells the two states apart: "Pin" before, "Unpin" after. Waiting for it
  // keeps the drawing and the screenshot below from catching the old icon.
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

/** Wheels the explore list down until `done` holds, a few screens at a time. */
async function wheelUntil(page: Page, done: () => boolean | Promise<boolean>, { step = 3000, timeout = 60_000 } = {}) {
  await page.getByTestId('explore-list').hover()
  await expect
    .poll(
      async () => {
        // Checked before scrolling too, so a condition that already holds moves the list no
        // further. `done` therefore runs up to twice per round and must be free of side effects.
        if (await done()) return true
        await page.mouse.wheel(0, step)
        return done()
      },
      { timeout, intervals: [150] },
    )
    .toBe(true)
}

/** The answers to the explore feed's pages, in the order they came: [page, HTTP status]. */
function watchExplorePages(page: Page): [number, number][] {
  // The returned array is live: the listener keeps adding to it, so callers can poll it. Call this
  // before opening the tab, or the first page's answer is missed. A page that fails and is asked
  // for again appears twice, as [2, 503] and then [2, 200].
  const answers: [number, number][] = []
  page.on('response', (response) => {
    const url = new URL(response.url())
    if (url.pathname === '/backend/explore') answers.push([Number(url.searchParams.get('page')), response.status()])
  })
  return answers
}

/** Elements of the whole page, as the browser counts them. */
const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length)

test('after a page that failed, the explore feed asks for it again once the user scrolls to the end again', async ({ page, services }) => {
  await services.setExploreFeed(300)
  const answers = watchExplorePages(page)
  await openSearch(page, services)
  await expect(items(page).first()).toBeVisible()
  // The fault below is spent on a single request, so the opening traffic has to settle first, or
  // an earlier explore request could use it up.
  await page.waitForLoadState('networkidle')
  await services.setFault({ route: 'backend/explore', status: 503, times: 1 })

  await wheelUntil(page, () => answers.some(([asked, status]) => asked === 2 && status === 503))
  // Back up a little and down to the end again: the failed page is asked for again, and paging goes on.
  await page.mouse.wheel(0, -2000)
  await wheelUntil(page, () => answers.some(([asked, status]) => asked === 2 && status === 200))
  await wheelUntil(page, () => answers.some(([asked, status]) => asked === 3 && status === 200))
})

test('scrolling through 300 designs keeps the page’s element count bounded, and the feed pages to its end', async ({ page, services }) => {
  // With pages of 30, 300 designs make exactly ten pages, which is why page 10 is awaited below
  // and page 11 must not be asked for.
  await services.setExploreFeed(300)
  const answers = watchExplorePages(page)
  await openSearch(page, services)
  await expect(items(page).first()).toBeVisible()
  await wheelUntil(page, () => answers.some(([asked, status]) => asked === 2 && status === 200))
  const early = await elementCount(page)

  await wheelUntil(page, () => answers.some(([asked, status]) => asked === 10 && status === 200), { timeout: 120_000 })
  // The rectangle is measured from the top of the viewport, so this holds once the spinner's top
  // edge is above the bottom of the screen.
  await wheelUntil(page, () =>
    page.getByTestId('explore-list-spinner').evaluate((spinner) => spinner.getBoundingClientRect().top < window.innerHeight),
  )
  const late = await elementCount(page)
  // Allows a fifth more elements than after page 2: from 1000, anything below 1200 passes. Keeping
  // every loaded design in the page would also break the limit of 100 items below.
  expect(late).toBeLessThan(early * 1.2)
  expect(await items(page).count()).toBeLessThan(100)
  // The feed's real end: no eleventh page is asked for.
  await page.mouse.wheel(0, -1500)
  await page.mouse.wheel(0, 3000)
  // A request that should not happen cannot be polled for, so a fixed pause gives a page 11 answer
  // time to be recorded.
  await page.waitForTimeout(500)
  expect(answers.some(([asked]) => asked === 11)).toBe(false)
})

test('deleting the search text with the keyboard brings the explore feed back', async ({ page, services }) => {
  await openSearch(page, services)
  await searchFor(page, 'wolf')
  await expectOnlyPrompts(page, 'wolf')

  const field = page.getByTestId('search-input')
  await field.click()
  // One key press per letter takes the field through "wol", "wo" and "w" to empty, unlike the
  // clear button or a `fill`, which empty it in one step.
  for (let typed = 0; typed < 'wolf'.length; typed += 1) await field.press('Backspace')
  await expect(field).toHaveValue('')
  await expect.poll(async () => (await shownPrompts(page)).some((text) => !text.toLowerCase().includes('wolf'))).toBe(true)
  await expect(page.locator('[data-testid^="style-chip-"]').first()).toBeEnabled()
})

test('a long prompt on a design’s detail starts collapsed behind “See More”, and a press shows it whole', async ({ page, services }) => {
  const prompt =
    'A lighthouse on a cliff in a stormy sea at night, its beam cutting through the rain, waves breaking on the rocks below, gulls circling the lamp and a small boat heading home'
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED', images: 2 })
  await openOnTabs(page, services)
  await page.getByTestId('prompt-input').fill(prompt)
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('result-cell-0').click()
  await page.getByTestId('result-action-pin').click()
  // The first counted action asks for a review; the journey declines it.
  await page.getByTestId('lightbox-backdrop').click({ position: { x: 10, y: 10 } })
  await expect(page.getByTestId('result-action-unpin')).toBeVisible()
  // Both stacked screens have a header with this test id, so each press is scoped to its own
  // screen, the top one first.
  await page.getByTestId('single-result').getByTestId('navigation-header-left').click()
  await page.getByTestId('results-list').getByTestId('navigation-header-left').click()

  // The pinned design is published: it leads the explore feed.
  await page.getByTestId('tab-search').click()
  await page.getByTestId('discover-sheet-ok').click()
  await items(page).filter({ hasText: 'A lighthouse' }).first().click()
  const text = page.getByTestId('see-more-text')
  await expect(text).toContainText('See More')
  // The text read here includes the "See More" label, and even with it has to be shorter than the
  // full prompt.
  expect((await text.textContent())?.length).toBeLessThan(prompt.length)
  await text.click()
  await expect(text).toHaveText(prompt)
  await text.click()
  await expect(text).toContainText('See More')
})

test('after a pin on a design’s detail, back on the feed its two columns still fit the screen', async ({ page, services }) => {
  await openSearch(page, services)
  await expect(items(page).nth(1)).toBeVisible()
  await items(page).first().click()
  await page.getByTestId('detail-pin').click()
  await page.getByTestId('pin-sheet-ok').click()
  await expect(page.getByTestId('detail-pin')).toHaveAccessibleName('Unpin')
  await page.getByTestId('detail-back').click()
  await expect(page.getByTestId('search-detail')).toHaveCount(0)

  // Every design the feed shows lies within the screen's width, once the screen has come back.
  const outsideTheScreen = () =>
    items(page).evaluateAll((nodes) =>
      nodes
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.bottom > 0 && box.top < window.innerHeight)
        .filter((box) => box.left < 0 || box.right > window.innerWidth + 0.5).length,
    )
  // With no designs in the page the count below would be 0 and pass, so two have to be showing
  // first. The half pixel there forgives fractional layout: on a 400 pixel screen a right edge at
  // 400.4 fits and one at 401 does not.
  await expect(items(page).nth(1)).toBeVisible()
  await expect.poll(outsideTheScreen).toBe(0)
})

test('the intro sheet’s picture fills its square, the pin sheet’s is shown whole', async ({ page, services }) => {
  // How the browser sizes the picture drawn inside each sheet's square, and whether it covers the square.
  const fitOf = (testId: string) =>
    page.getByTestId(testId).evaluate((node) => {
      // The picture may be drawn by the node itself or by something inside it, so the node is
      // tried first, then its descendants in document order.
      const drawn = [node, ...Array.from(node.querySelectorAll('*'))].find((element) => getComputedStyle(element).backgroundImage !== 'none')
      if (!drawn) return 'none'
      const [square, picture] = [node.getBoundingClientRect(), drawn.getBoundingClientRect()]
      const covers = Math.abs(square.width - picture.width) < 1 && Math.abs(square.height - picture.height) < 1
      return covers ? getComputedStyle(drawn).backgroundSize : 'smaller than its square'
    })
  // `openSearch` is not used because it closes the intro sheet, which has to stay open to be
  // measured.
  await openOnTabs(page, services)
  await page.getByTestId('tab-search').click()
  await expect(page.getByTestId('discover-sheet-picture')).toBeVisible()
  const square = await page.getByTestId('discover-sheet-picture').boundingBox()
  // The two fallbacks differ on purpose: without a box the difference is |0 - 1| = 1, which is not
  // below 1, so the check fails.
  expect(Math.abs((square?.width ?? 0) - (square?.height ?? 1))).toBeLessThan(1)
  expect(await fitOf('discover-sheet-picture')).toBe('cover')
  await page.getByTestId('discover-sheet-ok').click()
  await expect(page.getByTestId('discover-sheet')).toHaveCount(0)

  await items(page).first().click()
  await page.getByTestId('detail-pin').click()
  await expect(page.getByTestId('pin-sheet-picture')).toBeVisible()
  expect(await fitOf('pin-sheet-picture')).toBe('contain')
})
