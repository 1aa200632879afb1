// Figures of the search tab's explore feed and the profile's creations grid: the explore feed's frames while
// it scrolls through 300 published designs, at CPU 1x and slowed (with BENCH_BASELINE_DIR naming another web
// build, the first runs measure that build too, in alternation with this one, and print its figures beside
// these); and what the feed and the grid cost after 30, 300 and 3000 designs were scrolled through: the JS
// heap after two collections, the page's elements and the slow frames of a short scroll at each point.
// Prints figures beside their aims; it is not a test and fails only when it cannot measure.
import { log } from '../lib.mjs'
import { callServices, FRAME_JITTER_MS, FRAME_MS, readServices, scrollAimAt, scrollFigures, scrollSummary, section } from '../benchPage.mjs'
import { mb, median, printFigures } from '../benchTable.mjs'
import { idleFrames, LONG_RUNS, openCreateTab, resetServices, SCROLL_STEP_PX } from './generation.mjs'

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5))
/** The build before is printed beside this one, not judged: the long parts' runs of it do. */
const BASELINE_RUNS = Math.min(RUNS, LONG_RUNS)
/** The feed whose frames are judged. */
const FEED = 300
/** The points at which the cost of a long list is read, in designs scrolled through. */
const COST_POINTS = [30, 300, 3000]
/** The cost at each point may lie at most this far from the cost at another. */
const FLAT_SHARE = 0.2
/**
 * Shares of slow frames that differ by less than this count as the same: the share of slow frames the
 * frame aims allow at full speed, a few frames of a short scroll on a busy machine.
 */
const SHARE_NOISE = 0.02
/**
 * The pace of the scroll that brings a long list to a point: a fast fling, under a screen a frame, so
 * that every design passes through the screen on the way.
 */
const FLING_STEP_PX = 480
/** The short scroll whose frames are read at each point: up and back down, this many frames each way. */
const WINDOW_FRAMES = 90

/** The designs of the feed in the order the services list them, once the feed holds `count`. */
async function feedDesigns(serverUrl, count) {
  await callServices(serverUrl, 'PUT', '/_test/explore', { designs: count })
  const designs = []
  for (let page = 1; designs.length < count; page += 1) {
    const { data } = await readServices(serverUrl, `/backend/explore?page=${page}&limit=100`)
    designs.push(...data.data)
    if (page >= data.pagination.totalPage) break
  }
  if (designs.length < count) throw new Error(`the feed holds ${designs.length} designs, not ${count}`)
  return designs
}

/**
 * Answers the user's creations list (the profile's first grid) with `designs`, page by page as the
 * services page it; the pinned list and every other request go to the services. The services make
 * creations only by generating them, a few at a time.
 */
async function serveCreations(context, designs) {
  await context.route(
    (url) => url.pathname === '/backend/image' && !url.searchParams.has('isPin'),
    (route) => {
      const url = new URL(route.request().url())
      const page = Number(url.searchParams.get('page') ?? 1)
      const limit = Number(url.searchParams.get('limit') ?? 20)
      const data = designs.slice((page - 1) * limit, page * limit).map((design) => ({ ...design, isPin: false }))
      const pagination = { total: designs.length, totalPage: Math.ceil(designs.length / limit), page, limit }
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data, pagination }) })
    },
  )
}

/**
 * Runs in the page: scrolls the list's scroller by `stepPx` each frame until `targetTestId` has been drawn
 * and the list has rested `settleFrames` frames at its end (or, without a target, for `maxFrames`
 * frames). Answers the frame intervals of the frames that moved the list, and of every slow frame
 * besides: a frame that waits at the end for the next page and draws nothing new is not counted, a
 * frame that draws the page when it comes is.
 */
export function scrollInPage({ listTestId, stepPx, targetTestId, settleFrames, maxFrames, timeoutMs, slowMs }) {
  return new Promise((resolve, reject) => {
    const list = document.querySelector(`[data-testid="${listTestId}"]`)
    const scroller = list && [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1)
    if (!scroller) {
      reject(new Error(list ? `${listTestId} does not scroll` : `${listTestId} is not on screen`))
      return
    }
    const box = scroller
    const frames = []
    const startedAt = performance.now()
    let last = 0
    let count = 0
    let still = 0
    let seen = targetTestId === undefined
    let moved = true
    function frame(now) {
      const interval = now - last
      last = now
      if (moved || interval > slowMs) frames.push(interval)
      count += 1
      seen ||= document.querySelector(`[data-testid="${targetTestId}"]`) !== null
      const before = box.scrollTop
      box.scrollTop += stepPx
      moved = box.scrollTop !== before
      still = moved ? 0 : still + 1
      const settled = targetTestId !== undefined && seen && still >= settleFrames
      if (settled || count >= maxFrames || now - startedAt > timeoutMs) resolve({ frames, reached: seen })
      else requestAnimationFrame(frame)
    }
    requestAnimationFrame((now) => {
      last = now
      requestAnimationFrame(frame)
    })
  })
}

/**
 * Scrolls `listTestId` until the design `targetId` of `prefix` is drawn and, with `settleFrames`, the list
 * has rested that many frames at its end.
 */
async function scrollTo(page, listTestId, prefix, targetId, { stepPx, settleFrames, timeoutMs }) {
  const scrolled = await page.evaluate(scrollInPage, {
    listTestId,
    stepPx,
    targetTestId: `${prefix}${targetId}`,
    settleFrames,
    maxFrames: Number.MAX_SAFE_INTEGER,
    timeoutMs,
    slowMs: FRAME_MS + FRAME_JITTER_MS,
  })
  if (!scrolled.reached) throw new Error(`${listTestId} did not reach ${prefix}${targetId} in ${Math.round(timeoutMs / 1000)} s`)
  return scrolled.frames
}

/** The search tab's explore feed on a returning user's fresh installation, its first designs drawn. */
async function openExplore(browser, serverUrl, throttling, count) {
  await resetServices(serverUrl)
  const designs = await feedDesigns(serverUrl, count)
  const opened = await openCreateTab(browser, serverUrl, throttling)
  await opened.page.getByTestId('tab-search').click()
  await opened.page.getByTestId('discover-sheet-ok').click({ timeout: 60_000 })
  await opened.page.locator('[data-testid^="explore-item-"]').first().waitFor({ state: 'visible', timeout: 60_000 })
  await opened.page.waitForLoadState('networkidle')
  await opened.page.waitForTimeout(500)
  return { ...opened, designs }
}

/** The profile's creations grid holding `count` designs, its first designs drawn. */
async function openCreations(browser, serverUrl, count) {
  await resetServices(serverUrl)
  const designs = await feedDesigns(serverUrl, count)
  const opened = await openCreateTab(browser, serverUrl, 1, (context) => serveCreations(context, designs))
  await opened.page.getByTestId('tab-profile').last().click()
  await opened.page.locator('[data-testid^="creations-item-"]').first().waitFor({ state: 'visible', timeout: 60_000 })
  await opened.page.waitForLoadState('networkidle')
  await opened.page.waitForTimeout(500)
  return { ...opened, designs }
}

/** One scroll of the explore feed from its start to its last design, its frames against the speed's aim. */
async function scrollFeedOnce(browser, serverUrl, throttling) {
  const aim = scrollAimAt(throttling)
  const { context, page, errors, designs } = await openExplore(browser, serverUrl, throttling, FEED)
  try {
    await page.mouse.move(2, 2)
    const idle = scrollFigures(await idleFrames(page), aim)
    const feed = scrollFigures(await scrollTo(page, 'explore-list', 'explore-item-', designs.at(-1).id, {
      stepPx: SCROLL_STEP_PX,
      settleFrames: 30,
      timeoutMs: 240_000,
    }), aim)
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`)
    return { idle, feed }
  } finally {
    await context.close()
    await callServices(serverUrl, 'POST', '/_test/reset')
  }
}

async function framesSection({ browser, serverUrl, baselineUrl, cpuThrottling }) {
  const builds = [{ name: 'this build', url: serverUrl }, ...(baselineUrl ? [{ name: 'the build before', url: baselineUrl }] : [])]
  const rows = []
  for (const throttling of [...new Set([1, cpuThrottling])]) {
    log(
      `Scrolling the explore feed through ${FEED} designs (CPU throttled ${throttling}x, ${SCROLL_STEP_PX} px per frame, ${RUNS} runs of this build${baselineUrl ? `, ${BASELINE_RUNS} of them in turn with the build before` : ''})`,
    )
    /** @type {Awaited<ReturnType<typeof scrollFeedOnce>>[][]} the runs of each build, in the order of `builds` */
    const runs = builds.map(() => [])
    // The builds in alternation, so that both meet the same load on the machine; the build before carries
    // no verdict, and its figures come from fewer runs.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, build] of builds.entries()) {
        if (index === 0 || run < BASELINE_RUNS) runs[index].push(await scrollFeedOnce(browser, build.url, throttling))
      }
    }
    const aim = scrollAimAt(throttling)
    for (const [index, build] of builds.entries()) {
      const summary = scrollSummary(runs[index], 'feed', aim)
      const row = {
        figure: `explore feed, ${FEED} designs, CPU ${throttling}x, ${build.name}: frames over 16.7 ms (+${FRAME_JITTER_MS} ms jitter), median run of ${runs[index].length}`,
        value: summary.text,
        floor: summary.idle,
        aim: aim.text,
      }
      // Only this build's figures carry a verdict; the build before is printed beside them.
      rows.push(build.url === serverUrl ? { ...row, met: summary.met } : row)
    }
  }
  return printFigures(
    'Explore feed frames',
    rows,
    'The floor is an idle second on the same page before scrolling. Frames spent waiting at the end for the next page, drawing nothing new, are not counted; slow ones are.',
  )
}

/** The JS heap after two forced collections, and the page's element count. */
async function costOf(page) {
  const session = await page.context().newCDPSession(page)
  try {
    await session.send('HeapProfiler.collectGarbage')
    await session.send('HeapProfiler.collectGarbage')
    const { usedSize } = await session.send('Runtime.getHeapUsage')
    return { heap: usedSize, elements: await page.evaluate(() => document.getElementsByTagName('*').length) }
  } finally {
    await session.detach()
  }
}

/** The share of slow frames of a short scroll up and back down where the list rests. */
async function windowShare(page, listTestId) {
  const frames = []
  for (const stepPx of [-SCROLL_STEP_PX, SCROLL_STEP_PX]) {
    const scrolled = await page.evaluate(scrollInPage, {
      listTestId,
      stepPx,
      settleFrames: 0,
      maxFrames: WINDOW_FRAMES,
      timeoutMs: 60_000,
      slowMs: FRAME_MS + FRAME_JITTER_MS,
    })
    frames.push(...scrolled.frames)
  }
  const figures = scrollFigures(frames, scrollAimAt(1))
  return figures && figures.frames > 0 ? figures.over / figures.frames : NaN
}

/** One long list brought to each cost point in turn, its cost read at each. */
async function costRun(open, listTestId, prefix) {
  const { context, page, errors, designs } = await open()
  try {
    await page.mouse.move(2, 2)
    const points = []
    for (const point of COST_POINTS) {
      // The fling stops where the point's design is drawn: the list goes on paging while it moves.
      await scrollTo(page, listTestId, prefix, designs[point - 1].id, { stepPx: FLING_STEP_PX, settleFrames: 0, timeoutMs: 300_000 })
      await page.waitForLoadState('networkidle')
      await page.waitForTimeout(300)
      const slowShare = await windowShare(page, listTestId)
      await page.waitForTimeout(300)
      points.push({ ...(await costOf(page)), slowShare })
    }
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`)
    return points
  } finally {
    await context.close()
  }
}

/** Whether values lie within `FLAT_SHARE` of each other: the largest at most that much above the smallest. */
export const flat = (values) => values.every(Number.isFinite) && Math.max(...values) <= Math.min(...values) * (1 + FLAT_SHARE)
/** Shares of slow frames within `FLAT_SHARE` of each other, or all within `SHARE_NOISE` of each other. */
export const flatShares = (shares) => flat(shares) || (shares.every(Number.isFinite) && Math.max(...shares) - Math.min(...shares) < SHARE_NOISE)

const percent = (share) => (Number.isFinite(share) ? `${(share * 100).toFixed(1)} %` : 'n/a')

async function costSection({ browser, serverUrl }) {
  const lists = [
    {
      name: 'explore feed',
      listTestId: 'explore-list',
      prefix: 'explore-item-',
      open: () => openExplore(browser, serverUrl, 1, Math.max(...COST_POINTS)),
    },
    {
      name: "profile's creations grid",
      listTestId: 'creations-grid',
      prefix: 'creations-item-',
      open: () => openCreations(browser, serverUrl, Math.max(...COST_POINTS)),
    },
  ]
  const rows = []
  for (const list of lists) {
    log(`Scrolling the ${list.name} through ${COST_POINTS.join(', ')} designs (CPU 1x, ${LONG_RUNS} runs)`)
    const runs = []
    for (let run = 0; run < LONG_RUNS; run += 1) runs.push(await costRun(list.open, list.listTestId, list.prefix))
    const at = (name) => COST_POINTS.map((_, index) => median(runs.map((points) => points[index][name])))
    const heaps = at('heap')
    const elements = at('elements')
    const shares = at('slowShare')
    const byPoint = (values, unit) => COST_POINTS.map((point, index) => `${point}: ${unit(values[index])}`).join('; ')
    const scope = `after ${COST_POINTS.join(' / ')} designs scrolled through, CPU 1x (medians of ${LONG_RUNS} runs)`
    rows.push(
      { figure: `${list.name}: JS heap after two collections, ${scope}`, value: byPoint(heaps, mb), aim: `within ${FLAT_SHARE * 100} % of each other`, met: flat(heaps) },
      { figure: `${list.name}: page elements, ${scope}`, value: byPoint(elements, String), aim: `within ${FLAT_SHARE * 100} % of each other`, met: flat(elements) },
      {
        figure: `${list.name}: frames over 16.7 ms (+${FRAME_JITTER_MS} ms jitter) of a scroll ${WINDOW_FRAMES} frames up and down at ${SCROLL_STEP_PX} px a frame, ${scope}`,
        value: byPoint(shares, percent),
        aim: `within ${FLAT_SHARE * 100} % of each other (or under ${SHARE_NOISE * 100} points apart)`,
        met: flatShares(shares),
      },
    )
  }
  return printFigures(
    'Long lists',
    rows,
    `Each list is flung at ${FLING_STEP_PX} px a frame until the point's design is drawn, and rests there before its cost is read. The creations grid is given ${Math.max(...COST_POINTS)} of the feed's designs as the user's creations.`,
  )
}

export default async function explore(bench) {
  const verdicts = []
  await section('explore feed frames', verdicts, () => framesSection(bench))
  await section('long lists', verdicts, () => costSection(bench))
  return verdicts
}
