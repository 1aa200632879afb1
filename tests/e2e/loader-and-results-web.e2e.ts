import { type Page } from '@playwright/test'

import { expect, openOnTabs, test } from './fixtures'

const PAGE_WIDTH = 393

async function create(page: Page) {
  await page.getByTestId('prompt-input').fill('A lighthouse in a stormy sea')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('art-loader')).toBeVisible()
}

/** The hint page the pager shows, read from where its list has scrolled to. */
function shownHintPage(page: Page) {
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
  expect(await shownHintPage(page)).toBe(3)
})

test('the automatic store review opens nothing in a browser, where the store link means nothing', async ({ page, services }) => {
  await page.addInitScript(() => {
    const opened: string[] = []
    Object.assign(window, { openedAddresses: opened })
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
  await services.setProcesses({ durationMs: 500, outcome: 'COMPLETED' })
  await openOnTabs(page, services, { autoReviewConfig: JSON.stringify({ isActive: true, delayMs: 300 }) })
  await create(page)
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await page.waitForTimeout(1_500)
  expect(await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses)).toEqual([])
})
