// Frames of the search tab's explore list while it scrolls through the published designs of the local
// services (both pages), as the style lists are measured. Prints figures; it is not a test and fails
// only when it cannot measure.
import { log } from '../lib.mjs'
import { FRAME_MS } from '../benchPage.mjs'
import { frameFigures, idleFrames, median, openCreateTab, resetServices, scrollThrough } from './generation.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 3)
/** A long feed: the seeded designs listed again under new ids, page after page. */
const LONG_FEED = 300

/** Answers the explore feed with `total` designs made from the seeded ones (same pictures, new ids). */
async function serveLongFeed(context, serverUrl, total) {
  const seeded = []
  for (let page = 1; ; page += 1) {
    const response = await fetch(new URL(`/backend/explore?page=${page}&limit=100`, serverUrl))
    const { data } = await response.json()
    seeded.push(...data.data)
    if (page >= data.pagination.totalPage) break
  }
  const designs = Array.from({ length: total }, (_, index) => ({ ...seeded[index % seeded.length], id: `copy-${index}` }))
  await context.route('**/backend/explore?*', (route) => {
    const url = new URL(route.request().url())
    const page = Number(url.searchParams.get('page') ?? 1)
    const limit = Number(url.searchParams.get('limit') ?? 30)
    const data = designs.slice((page - 1) * limit, page * limit)
    const body = { data: { data, pagination: { total, totalPage: Math.ceil(total / limit), page, limit } } }
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) })
  })
}

async function scrollExplore(browser, serverUrl, throttling, total) {
  await resetServices(serverUrl)
  const { context, page, errors } = await openCreateTab(browser, serverUrl, throttling)
  try {
    if (total) await serveLongFeed(context, serverUrl, total)
    await page.getByTestId('tab-search').click()
    await page.getByTestId('discover-sheet-ok').click({ timeout: 60_000 })
    await page.locator('[data-testid^="explore-item-"]').first().waitFor({ state: 'visible', timeout: 60_000 })
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(500)
    const idle = frameFigures(await idleFrames(page))
    const list = frameFigures(await scrollThrough(page, 'explore-list', 'y'))
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`)
    return { idle, list }
  } finally {
    await context.close()
  }
}

const frames = (figures) => (figures === null ? 'n/a: nothing scrolls' : `${figures.over} of ${figures.frames} (longest ${Math.round(figures.longest)} ms)`)

export default async function explore({ browser, serverUrl, cpuThrottling }) {
  const rows = []
  for (const [total, feed] of [[0, "the services' feed"], [LONG_FEED, `a feed of ${LONG_FEED}`]]) {
    for (const throttling of [...new Set([1, cpuThrottling])]) {
      log(`Scrolling the explore list through ${feed} (CPU throttled ${throttling}x, ${RUNS} runs)`)
      const runs = []
      for (let run = 0; run < RUNS; run += 1) runs.push(await scrollExplore(browser, serverUrl, throttling, total))
      // The run with the median count of slow frames stands for the others.
      const over = median(runs.map((run) => run.list?.over ?? NaN))
      const typical = runs.find((run) => run.list?.over === over) ?? runs[0]
      rows.push([
        `explore list, ${feed}, CPU ${throttling}x: frames over ${FRAME_MS.toFixed(1)} ms (median of ${RUNS} runs)`,
        frames(typical.list),
        frames(typical.idle),
        '',
        '0',
      ])
    }
  }
  console.log('\n| figure | value | floor | ratio | aim |\n|---|---|---|---|---|')
  for (const row of rows) console.log(`| ${row.join(' | ')} |`)
  console.log('The floor is an idle second on the same page before scrolling.')
}
