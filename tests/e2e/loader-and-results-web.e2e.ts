/*
 * Covers how the loader and the results list behave in a browser: the hint pager, the room for
 * hints, the store review and a very long prompt. A job that never ends keeps the loader on screen
 * for the hint tests, while a short one leads quickly to the results. Much is measured in the page
 * itself, from scroll positions and element boxes, because the faults looked for are ones of
 * layout.
 */
import { type Page } from '@playwright/test'

import { catalogues } from '../../src/i18n/locales'
import { screenshot } from './drawings'
import { expect, openOnTabs, test } from './fixtures'

/**
 * Must equal the width of one hint page: it is both the distance of a swipe and the divisor that
 * turns a scroll position into a page.
 */
const PAGE_WIDTH = 393

async function create(page: Page) {
  await page.getByTestId('prompt-input').fill('A lighthouse in a stormy sea')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('art-loader')).toBeVisible()
}

/** The hint page the pager shows, read from where its list has scrolled to. */
function shownHintPage(page: Page) {
  // Pages count from 0: a scroll position of 786 gives 2, the third page. The width is handed over
  // as an argument because the function runs in the browser, where this module's constants do not
  // exist.
  return page.getByTestId('loader-hints').evaluate((list, width) => Math.round(list.scrollLeft / width), PAGE_WIDTH)
}

test('a swipe of the loader hints in a browser moves the pager on from the page swiped to', async ({ page, services }) => {
  await services.setProcesses({ outcome: 'NEVER' })
  await openOnTabs(page, services)
  await create(page)
  const hints = page.getByTestId('loader-hints')
  await expect(hints).toBeVisible()
  // Two pages on by hand, well before the first automatic turn at four seconds.
  await hints.hover()
  for (const expected of [1, 2]) {
    await page.mouse.wheel(PAGE_WIDTH, 0)
    await expect.poll(() => shownHintPage(page)).toBe(expected)
  }
  // The next turn goes on to the fourth page; a stale index would take the pager back to the second.
  await expect.poll(() => shownHintPage(page), { timeout: 8_000 }).not.toBe(2)
  // The poll above ends on any page but 2, so this tells a turn onwards from a jump back to page
  // 1.
  expect(await shownHintPage(page)).toBe(3)
})

test('every hint of every language fits the two lines of the loader’s card, so none is cut short', async ({ page, services }) => {
  await services.setProcesses({ outcome: 'NEVER' })
  await openOnTabs(page, services)
  await create(page)
  await expect(page.getByTestId('loader-hint-0')).toBeVisible()
  const hints = Object.entries(catalogues).flatMap(([language, catalogue]) =>
    Object.entries(catalogue.hints).map(([key, text]) => ({ name: `${language} ${key}`, text })),
  )
  // Each text is laid out as the card lays out its own: the shown hint's text style, at the card's width.
  const tooLong = await page.getByTestId('loader-hint-0').evaluate((hint, texts) => {
    // The hint's text is recognised by its clamp of two lines, the very limit being tested.
    const shown = [...hint.querySelectorAll('div')].find((element) => getComputedStyle(element).webkitLineClamp === '2')
    const card = hint.firstElementChild
    // Returned as an entry of the list, so that a card without such a text fails the test instead
    // of passing with nothing measured.
    if (!shown || !card) return ['no hint text on the card']
    return texts.flatMap(({ name, text }) => {
      // A shallow clone keeps the element's classes and inline style but not its content. The
      // clamp is then lifted, as a clamped text would never measure more than two lines: 60 px at
      // a line height of 20 px is 3 lines and is reported.
      const probe = shown.cloneNode(false) as HTMLElement
      probe.textContent = text
      Object.assign(probe.style, { webkitLineClamp: 'unset', display: 'block', position: 'absolute', width: `${card.clientWidth}px` })
      document.body.appendChild(probe)
      const lines = Math.round(probe.getBoundingClientRect().height / parseFloat(getComputedStyle(probe).lineHeight))
      probe.remove()
      return lines > 2 ? [`${name}: ${lines} lines`] : []
    })
  }, hints)
  expect(tooLong).toEqual([])
})

test('the automatic store review opens nothing in a browser, where the store link means nothing', async ({ page, services }) => {
  await page.addInitScript(() => {
    const opened: string[] = []
    Object.assign(window, { openedAddresses: opened })
    // Replaced before the app's scripts run, so an opening at any moment is recorded and no real
    // window appears.
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
  await services.setProcesses({ durationMs: 500, outcome: 'COMPLETED' })
  await openOnTabs(page, services, { autoReviewConfig: JSON.stringify({ isActive: true, delayMs: 300 }) })
  await create(page)
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  // Something that must not happen has to be waited out: this is well past the 300 ms delay set
  // for the review.
  await page.waitForTimeout(1_500)
  expect(await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses)).toEqual([])
})

test('a prompt of 2000 characters leaves every control of the results list on the screen, and its card scrolls to its end', async ({
  page,
  services,
}, testInfo) => {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED' })
  await openOnTabs(page, services)
  const words = 'a wolf howling at a crescent moon over pines '
  // The phrase has 45 characters, so 45 repeats give 2025, cut to exactly 2000.
  const prompt = words.repeat(Math.ceil(2000 / words.length)).slice(0, 2000)
  await page.getByTestId('prompt-input').fill(prompt)
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await expect(page.getByTestId('result-cell-0').locator('img')).toBeVisible({ timeout: 20_000 })

  const viewport = page.viewportSize()!
  for (const testId of ['result-cell-0', 'result-prompt-copy', 'results-recreate']) {
    const box = await page.getByTestId(testId).boundingBox()
    expect(box, testId).not.toBeNull()
    // The bottom edge must lie inside the viewport, so a control pushed below the fold by the long
    // prompt fails.
    expect(box!.y + box!.height, testId).toBeLessThanOrEqual(viewport.height)
  }
  // The end of the prompt comes into the card with the wheel.
  const card = page.getByTestId('result-prompt')
  const cardBox = (await card.boundingBox())!
  // Measured afresh at each call, since the text moves as the card scrolls while the card's own
  // box is read once.
  const textEnd = async () => {
    const text = (await page.getByTestId('result-prompt-text').boundingBox())!
    return text.y + text.height
  }
  // The prompt must overflow the card at first, or the scrolling below would prove nothing.
  expect(await textEnd()).toBeGreaterThan(cardBox.y + cardBox.height)
  // Wheel events go to whatever is under the pointer, so it has to rest on the card.
  await card.hover()
  for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 400)
  await expect.poll(textEnd).toBeLessThanOrEqual(cardBox.y + cardBox.height)
  await screenshot(page, testInfo, 'results-long-prompt')

  await page.getByTestId('results-recreate').click()
  await expect(page).toHaveURL(/viewallstyles/)
})
