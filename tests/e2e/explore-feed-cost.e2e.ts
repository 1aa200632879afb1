/*
 * Scrolls one page through 30, 300 and then 3000 designs and compares heap size and element count
 * at each stop. The feed's own responses tell how far loading has come, and the first stop is the
 * baseline for the later two.
 */
import { expect, openOnTabs, type Page, test } from './fixtures'

/** What the page holds: the JS heap after a full collection, and its element count. */
async function cost(page: Page) {
  const session = await page.context().newCDPSession(page)
  // Collecting first keeps garbage left by scrolling out of the figure.
  await session.send('HeapProfiler.collectGarbage')
  const { usedSize } = await session.send('Runtime.getHeapUsage')
  await session.detach()
  return { heap: usedSize, elements: await page.evaluate(() => document.getElementsByTagName('*').length) }
}

test('the explore feed costs as much after 3000 designs as after 30 and 300', async ({ page, services }) => {
  test.setTimeout(300_000)
  await services.setExploreFeed(3000)
  const pages: number[] = []
  page.on('response', (response) => {
    const url = new URL(response.url())
    // Listening starts before the app opens, so the first page is counted too.
    if (url.pathname === '/backend/explore' && response.ok()) pages.push(Number(url.searchParams.get('page')))
  })
  await openOnTabs(page, services)
  await page.getByTestId('tab-search').click()
  await page.getByTestId('discover-sheet-ok').click()
  await expect(page.locator('[data-testid^="explore-item-"]').first()).toBeVisible()
  await page.getByTestId('explore-list').hover()

  /** Scrolls on until the feed has loaded `count` designs (its pages of 30), and the list rests at their end. */
  async function scrollThrough(count: number) {
    await expect
      .poll(
        async () => {
          // Page 10 stands for 300 designs, page 100 for 3000. Before any response Math.max()
          // gives -Infinity, so scrolling goes on.
          if (Math.max(...pages) * 30 >= count) return true
          await page.mouse.wheel(0, 4000)
          return false
        },
        { timeout: 240_000, intervals: [100] },
      )
      .toBe(true)
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(300)
    return cost(page)
  }

  // The counts must rise, as each call continues from where the previous one stopped.
  const figures = [await scrollThrough(30), await scrollThrough(300), await scrollThrough(3000)]
  console.log(figures.map(({ heap, elements }, index) => `${[30, 300, 3000][index]} designs: heap ${(heap / 1e6).toFixed(1)} MB, ${elements} elements`).join('\n'))
  // Both bounds matter: a baseline of 50 MB allows between 40 and 60 MB.
  for (const figure of figures.slice(1)) {
    expect(figure.heap).toBeLessThan(figures[0].heap * 1.2)
    expect(figure.heap).toBeGreaterThan(figures[0].heap * 0.8)
    expect(figure.elements).toBeLessThan(figures[0].elements * 1.2)
    expect(figure.elements).toBeGreaterThan(figures[0].elements * 0.8)
  }
})
