/*
 * Works the profile screen: deleting and unpinning designs, renaming, the photo, and scrolling its
 * two grids. Most tests first make their own designs through the create tab or pin some from the
 * explore feed, then compare the tiles and counters with what the backend was asked. Tiles carry
 * the design's id in their test id, which lets a test follow one design between the creations and
 * pinned pages. Requests are listened for before the press that sends them, and reloads show what
 * was kept.
 */
import { type Locator } from '@playwright/test'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { expectDrawn } from './drawings'
import { expect, openOnTabs, type Page, type Services, test } from './fixtures'

/** Makes `count` designs through the create tab and comes back to the tabs. */
async function createDesigns(page: Page, services: Services, count: number) {
  // One process yields all the designs, so a single press on create is enough for `count` of them.
  // It has to be set before that press.
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED', images: count })
  await openOnTabs(page, services)
  await page.getByTestId('prompt-input').fill('A lighthouse in a stormy sea')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('navigation-header-left').click()
}

/** The profile tab of the tab bar on top. */
async function openProfile(page: Page) {
  // A test id can be in the document more than once, and an action on two matches would fail.
  // `last()` settles on the final one in document order, and the viewport check then confirms that
  // this one is really shown.
  await page.getByTestId('tab-profile').last().click()
  await expect(page.getByTestId('profile-screen').last()).toBeInViewport()
}

/**
 * Matches by the start of the test id, so it finds all creation tiles whatever their design ids.
 * Pinned tiles use another prefix and are not counted.
 */
const creationTiles = (page: Page) => page.locator('[data-testid^="creations-item-"]')

test('two creations deleted from the profile are gone from both pages and from the local services', async ({ page, services }) => {
  await createDesigns(page, services, 3)
  await openProfile(page)
  await expect(creationTiles(page)).toHaveCount(3)
  await expect(page.getByTestId('stats-creations').last()).toHaveText('3')

  await page.getByTestId('edit-profile').last().click()
  // The ids are read as plain text before anything is removed. Locators by position would point at
  // other tiles as soon as the grid closes up.
  const ids = await creationTiles(page).evaluateAll((tiles) => tiles.slice(0, 2).map((tile) => tile.getAttribute('data-testid')))
  for (const id of ids) await page.getByTestId(id ?? '').click()
  await page.getByTestId('edit-header-done').last().click()
  await page.getByTestId('delete-sketches-delete').click()

  await expect(creationTiles(page)).toHaveCount(1)
  await expect(page.getByTestId('stats-creations').last()).toHaveText('1')
  for (const id of ids) await expect(page.getByTestId(id ?? '')).toHaveCount(0)
  // Nothing was pinned in this test, so the pinned page must show its empty state and not a
  // leftover of the deleted designs.
  await page.getByTestId('filter-pinned').last().click()
  await expect(page.getByTestId('no-pinned-found').last()).toBeVisible()

  // The local services no longer list them: a new start of the app shows the one creation left.
  await page.reload()
  await openProfile(page)
  await expect(creationTiles(page)).toHaveCount(1)
  await expect(page.getByTestId('stats-creations').last()).toHaveText('1')
})

test('a delete the server refuses for one design puts that design back and says so', async ({ page, services }) => {
  await createDesigns(page, services, 2)
  await openProfile(page)
  await expect(creationTiles(page)).toHaveCount(2)

  await page.getByTestId('edit-profile').last().click()
  // Sorting makes the choice of the failing design independent of the order in the grid.
  const ids = (await creationTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''))).sort()
  // The prefix is cut off, so a tile `creations-item-17` gives the route for design 17. Only that
  // design's delete fails, while the other one's is answered normally.
  await services.setFault({ route: `backend/image/delete/${ids[0].replace('creations-item-', '')}`, status: 500 })
  for (const id of ids) await page.getByTestId(id).click()
  await page.getByTestId('edit-header-done').last().click()
  await page.getByTestId('delete-sketches-delete').click()

  await expect(page.getByText('Some designs could not be removed. Please try again.')).toBeVisible()
  // The outcome is split per design: the refused one is back in the grid while its neighbour stays
  // deleted.
  await expect(page.getByTestId(ids[0])).toBeVisible()
  await expect(page.getByTestId(ids[1])).toHaveCount(0)
})

test('a design pinned on its single result shows on the profile’s pinned page', async ({ page, services }) => {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED', images: 2 })
  await openOnTabs(page, services)
  await page.getByTestId('prompt-input').fill('A fox curled around a crescent moon')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('result-cell-0').click()
  await expect(page.getByTestId('single-result')).toBeVisible()
  // Set up before the pin is pressed, or the request could be gone before anyone listens.
  const published = page.waitForRequest((request) => request.url().endsWith('/backend/image/publish'))
  await page.getByTestId('result-action-pin').click()
  const { processId } = (await published).postDataJSON() as { processId: string }
  // The first counted action asks for a review; the journey declines it.
  await page.getByTestId('lightbox-backdrop').click({ position: { x: 10, y: 10 } })
  await expect(page.getByTestId('result-action-unpin')).toBeVisible()

  // The results list has a header button with the same test id, so each press is scoped to its own
  // screen. The single result closes first, then the list.
  await page.getByTestId('single-result').getByTestId('navigation-header-left').click()
  await expect(page.getByTestId('single-result')).toHaveCount(0)
  await page.getByTestId('results-list').getByTestId('navigation-header-left').click()
  await openProfile(page)
  await expect(page.getByTestId('stats-pins').last()).toHaveText('1')
  await page.getByTestId('filter-pinned').last().click()
  const pinnedTiles = page.locator('[data-testid^="pinned-item-"]')
  await expect(pinnedTiles).toHaveCount(1)
  // Tiles on both pages end in the same design id, so `pinned-item-9` becomes `creations-item-9`
  // for the lookup below.
  const pinnedId = await pinnedTiles.first().getAttribute('data-testid')
  // The pinned design is the creation that was pinned: the creations page lists it too.
  await expect(page.getByTestId(pinnedId?.replace('pinned-', 'creations-') ?? '')).toHaveCount(1)
  expect(processId).not.toBe('')
})

test('the profile is renamed and given a photo, and keeps the name after a restart', async ({ page, services }, testInfo) => {
  await openOnTabs(page, services)
  await openProfile(page)
  await expect(page.getByTestId('profile-name-text')).toHaveText('Anonymous')

  await page.getByTestId('edit-profile').last().click()
  // In edit mode the name is followed by its pencil.
  await expectDrawn(page.getByTestId('profile-name').locator('svg'), testInfo, 'profile-name-pen')
  await page.getByTestId('profile-name').click()
  // With the name unchanged there is nothing to save yet, so the button is off until the field is
  // filled.
  await expect(page.getByTestId('name-sheet-save')).toBeDisabled()
  await page.getByTestId('name-sheet-input').fill('Mira Vale')
  await page.getByTestId('name-sheet-save').click()
  await expect(page.getByTestId('profile-name-text')).toHaveText('Mira Vale')

  // The output folder need not exist yet at this point, and writing the picture into it would fail
  // without it.
  mkdirSync(testInfo.outputDir, { recursive: true })
  const photo = join(testInfo.outputDir, 'me.png')
  writeFileSync(photo, ONE_PIXEL_PNG)
  // The promise is created before the click and awaited after it, since the chooser opens as a
  // result of the click.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('profile-photo-badge').click()
  await (await chooser).setFiles(photo)
  await expect(page.getByTestId('profile-photo-image')).toBeVisible()

  await page.reload()
  await openProfile(page)
  await expect(page.getByTestId('profile-name-text')).toHaveText('Mira Vale')
  // The photo is kept too: after the restart it is drawn, not an empty circle.
  await expect
    .poll(() => page.getByTestId('profile-photo-image').locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0)
})

test('a very long name stays on one line within the screen, with its pen, above the pills', async ({ page, services }) => {
  await openOnTabs(page, services)
  await openProfile(page)
  await page.getByTestId('edit-profile').last().click()
  await page.getByTestId('profile-name').click()
  // Mixes accents, right-to-left and wide characters with 120 letters that offer no place to
  // break, so the name can neither wrap nor fit.
  const name = `Åsa Ünïcødé مرحبا 你好 ${'x'.repeat(120)}`
  await page.getByTestId('name-sheet-input').fill(name)
  await page.getByTestId('name-sheet-save').click()
  // The sheet has to be gone before anything is measured, or the boxes could be read while the
  // screen is still changing.
  await expect(page.getByTestId('name-sheet')).toHaveCount(0)

  const viewport = page.viewportSize()
  const text = await page.getByTestId('profile-name-text').boundingBox()
  const pen = await page.getByTestId('profile-name-pen').boundingBox()
  const pills = await page.getByTestId('filter-creations').boundingBox()
  // `boundingBox` answers null for an element that is not visible. Stopping here gives a readable
  // message and lets the comparisons below use the values directly.
  if (!viewport || !text || !pen || !pills) throw new Error('the name row or the pills are not on screen')
  // The three comparisons fix the layout: the text ends before the pen begins, the pen ends within
  // the screen, and the text ends above the pills. A name running over two lines would break the
  // last one.
  expect(pen.x + pen.width).toBeLessThanOrEqual(viewport.width)
  expect(text.x + text.width).toBeLessThanOrEqual(pen.x)
  expect(text.y + text.height).toBeLessThanOrEqual(pills.y)
  // The whole name is kept as typed; only its drawing is cut short.
  expect(await page.getByTestId('profile-name-text').textContent()).toBe(name)
})

/**
 * Wheels over a profile grid until the app asks for page 2 of its list (`isPin` as the list sends it, null for
 * the creations) and answers the ids that page brought.
 */
async function wheelToSecondPage(page: Page, grid: Locator, isPin: string | null): Promise<string[]> {
  // `searchParams.get` gives null for a parameter that is not in the URL, so passing null asks for
  // a request without `isPin`, while 'true' asks for the pinned list.
  const secondPage = page.waitForResponse((response) => {
    const url = new URL(response.url())
    return url.pathname === '/backend/image' && url.searchParams.get('page') === '2' && url.searchParams.get('isPin') === isPin
  })
  // Wheel events go to whatever lies under the mouse, so the pointer is put on the grid first. It
  // stays there for later calls of `wheelUntilDrawn`.
  await grid.hover()
  // At most 20 turns of 600 pixels, each followed by up to 300 ms of waiting, so about six seconds
  // before giving up.
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.wheel(0, 600)
    // The timer answers null and sends the loop into another turn, while the same response promise
    // stays pending. An answer that comes between two turns is therefore not lost.
    const answer = await Promise.race([secondPage, page.waitForTimeout(300).then(() => null)])
    if (answer) return ((await answer.json()) as { data: { id: string }[] }).data.map((design) => design.id)
  }
  throw new Error(`page 2 of the list with isPin=${isPin} was never asked for`)
}

/** Wheels on until the tile with this test id is drawn. */
async function wheelUntilDrawn(page: Page, testId: string) {
  // Each attempt of the poll scrolls another 600 pixels, so the wait itself moves the grid. The
  // mouse must already be over that grid.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600)
      return page.getByTestId(testId).count()
    })
    .toBe(1)
}

test('the creations grid scrolls by the wheel and asks for its second page', async ({ page, services }) => {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED', images: 8 })
  await openOnTabs(page, services)
  // Three runs of eight images make the 24 creations the counter has to show.
  for (let start = 0; start < 3; start += 1) {
    await page.getByTestId('prompt-input').fill(`A lighthouse in a stormy sea, take ${start + 1}`)
    await page.getByTestId('create-submit').click()
    await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
    await page.getByTestId('navigation-header-left').click()
  }
  await openProfile(page)
  await expect(page.getByTestId('stats-creations').last()).toHaveText('24')

  const grid = page.getByTestId('creations-grid').last()
  const ids = await wheelToSecondPage(page, grid, null)
  // Of the 24 designs four are left for page 2, so the first page brought 20. Another page size
  // would change this number.
  expect(ids).toHaveLength(4)
  await wheelUntilDrawn(page, `creations-item-${ids.at(-1)}`)
  await expect(page.getByTestId(`creations-item-${ids.at(-1)}`)).toBeInViewport()
})

/** The headers of the app's latest request to the backend that carried its token, from the time of the call on. */
function backendHeaders(page: Page) {
  // An object is handed out instead of the headers themselves, because they are only known later.
  // The listener keeps filling it, so the caller sees the newest ones.
  const latest: { headers?: Record<string, string> } = {}
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/backend/') && request.headers()['x-token']) latest.headers = request.headers()
  })
  return latest
}

/** Pins designs of the explore feed as the signed-in user, with the headers the app itself sends to the backend. */
async function pinFeedDesigns(page: Page, signedIn: { headers?: Record<string, string> }, count: number) {
  // Opening the profile gives the app reason to call the backend, and the poll below waits until
  // such a request has left its headers.
  await openProfile(page)
  await expect.poll(() => signedIn.headers).toBeDefined()
  const headers = signedIn.headers ?? {}
  // Built on the page's current address, so the calls go to the same origin as the app's own.
  const backend = (path: string) => new URL(`/backend/${path}`, page.url()).toString()
  const feed = await page.request.get(backend(`explore?page=1&limit=${count}`), { headers })
  const { data } = (await feed.json()) as { data: { data: { processId: string; prompt: string; dimension: string; url: string }[] } }
  // The feed must offer enough designs. Failing here says so plainly, where a shorter list would
  // only surface later as a wrong pin count.
  expect(data.data.length).toBe(count)
  for (const design of data.data) {
    const pinned = await page.request.post(backend('image/publish'), {
      headers: { ...headers, 'content-type': 'application/json' },
      data: { processId: design.processId, prompt: design.prompt, dimension: design.dimension, path: design.url },
    })
    expect(pinned.ok()).toBe(true)
  }
  // A new start of the app lists them.
  await page.reload()
}

/** A swipe of the pager to its pinned page: a horizontal wheel over it, as a trackpad sends. */
async function swipeToPinned(page: Page) {
  await page.getByTestId('profile-pager').last().hover()
  await page.mouse.wheel(600, 0)
}

// Guards against edit mode acting on the wrong page: after a swipe, unlike after a press on the
// filter, the app has to notice by itself which page is showing.
test('a pinned design selected after a swipe to the pinned page is unpinned, not deleted', async ({ page, services }) => {
  await createDesigns(page, services, 2)
  await openProfile(page)
  await expect(creationTiles(page)).toHaveCount(2)

  // Pin one creation on its single result.
  const pinnedId = (await creationTiles(page).first().getAttribute('data-testid'))?.replace('creations-item-', '') ?? ''
  await creationTiles(page).first().click()
  await expect(page.getByTestId('single-result')).toBeVisible()
  await page.getByTestId('result-action-pin').click()
  // A click goes to the centre of an element by default. The corner at 10, 10 is chosen so that it
  // lands on the backdrop and not on the box in front of it.
  await page.getByTestId('lightbox-backdrop').click({ position: { x: 10, y: 10 } })
  await expect(page.getByTestId('result-action-unpin')).toBeVisible()
  await page.getByTestId('single-result').getByTestId('navigation-header-left').click()
  await openProfile(page)
  await expect(page.getByTestId('stats-pins').last()).toHaveText('1')

  await swipeToPinned(page)
  await expect(page.getByTestId(`pinned-item-${pinnedId}`)).toBeInViewport()
  await page.getByTestId('edit-profile').last().click()
  await page.getByTestId(`pinned-item-${pinnedId}`).click()
  await page.getByTestId('edit-header-done').last().click()
  const request = page.waitForRequest((sent) => new URL(sent.url()).pathname === `/backend/image/delete/${pinnedId}`)
  await page.getByTestId('delete-sketches-delete').click()
  // Unpinning uses the same route as deleting, and `isPin=false` is what tells them apart. Without
  // that parameter this request would be a delete of the design itself.
  expect(new URL((await request).url()).searchParams.get('isPin')).toBe('false')

  await expect(page.getByTestId('no-pinned-found').last()).toBeVisible()
  await expect(page.getByTestId('stats-pins').last()).toHaveText('0')
  await page.getByTestId('filter-creations').last().click()
  await expect(page.getByTestId(`creations-item-${pinnedId}`)).toBeVisible()
  // Both creations are still counted, which confirms that the design lost its pin and nothing
  // else.
  await expect(page.getByTestId('stats-creations').last()).toHaveText('2')
})

test('after a swipe to the pinned page its grid scrolls by the wheel and asks for its second page', async ({ page, services }) => {
  // Listening begins before the app opens, so the headers of its first backend calls are caught as
  // well.
  const signedIn = backendHeaders(page)
  await openOnTabs(page, services)
  await pinFeedDesigns(page, signedIn, 24)
  // Needed again, since `pinFeedDesigns` ends with a reload that starts the app anew.
  await openProfile(page)
  await expect(page.getByTestId('stats-pins').last()).toHaveText('24')

  await swipeToPinned(page)
  const grid = page.getByTestId('pinned-grid').last()
  await expect(grid).toBeInViewport()
  // The parameter is compared as URL text, hence the string 'true'. With 24 pins the second page
  // again holds four.
  const ids = await wheelToSecondPage(page, grid, 'true')
  expect(ids).toHaveLength(4)
  await wheelUntilDrawn(page, `pinned-item-${ids.at(-1)}`)
})

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
