// Figures of the generation road and the create tab, measured against the local services: how the
// result pollers keep to the back-off pattern, how soon the results list follows the first finished
// design and the loader follows a press of Create, and how the style strip and the all-styles grid
// scroll a catalogue of 200 styles. Prints figures; it is not a test and fails only when it cannot measure.
import { log } from '../lib.mjs'
import { returningUserStorage, seedStorage } from '../../tests/e2e/returningUser.ts'

const RUNS = Number(process.env.BENCH_RUNS ?? 3)
const VIEWPORT = { width: 393, height: 852 }
const FRAME_MS = 1000 / 60
/** Frame intervals jitter by a few tenths of a millisecond around 16.7 ms even on an idle page. */
const FRAME_JITTER_MS = 1
/** The loader's own pace once a job is ready: +10 % every 80 + 50 ms, up to 100 %. */
const READY_STEP_MS = 130
const READY_STEP = 10
/** The remote back-off pattern the app ships with; the poll figure uses it as it stands. */
const DEFAULT_RETRIES = { maxRetry: 30, retryDelayPattern: [5000, 2000, 500, 500, 500, 500, 500, 500, 500, 500, 1000] }
/** Between the first request (at once) and the second (2000 ms later): the pattern allows two per process. */
const PROCESS_MS = 1000
const STYLE_COUNT = 200
/** Scroll distance per animation frame: a brisk, steady fling. */
const SCROLL_STEP_PX = 40
const QUIET_REMOTE_CONFIG = { autoReviewConfig: JSON.stringify({ isActive: false, delayMs: 500 }) }
const PROMPT = 'A lighthouse in a stormy sea'

/** The fewest result requests that see a process of `durationMs` finished when each follows the pattern. */
export function minimumPolls({ maxRetry, retryDelayPattern }, durationMs) {
  let at = 0
  for (let request = 1; request <= maxRetry; request += 1) {
    if (at >= durationMs) return request
    at += retryDelayPattern[request] ?? retryDelayPattern[retryDelayPattern.length - 1]
  }
  return NaN
}

/**
 * Runs in the page before the app: notes the press of Create, the first frame of the loader and of the
 * results list, every progress text, and each result request with the status its reply carried.
 */
function installProbe() {
  /** @type {GenerationProbe} */
  const probe = { polls: [], progress: [], frames: {} }
  window.__probe = probe
  const originalFetch = window.fetch.bind(window)
  window.fetch = async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), location.href)
    if (!url.pathname.endsWith('/backend/result')) return originalFetch(input, init)
    const poll = { id: url.searchParams.get('processId'), startedAt: performance.now(), answeredAt: NaN, status: '' }
    probe.polls.push(poll)
    const response = await originalFetch(input, init)
    poll.answeredAt = performance.now()
    response
      .clone()
      .json()
      .then((body) => {
        poll.status = body?.data?.status ?? ''
      })
      .catch(() => {
        poll.status = 'UNREADABLE'
      })
    return response
  }
  document.addEventListener(
    'pointerup',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="create-submit"]')) probe.pressedAt = performance.now()
    },
    true,
  )
  const watched = { loader: '[data-testid="art-loader"]', results: '[data-testid="results-list"]' }
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (probe.frames[name] === undefined && document.querySelector(selector)) {
        probe.frames[name] = NaN
        // The next animation frame is the first one drawn with the screen in it.
        requestAnimationFrame(() => {
          probe.frames[name] = performance.now()
        })
      }
    }
    const progress = document.querySelector('[data-testid="art-loader-progress"]')?.textContent
    if (progress && probe.progress[probe.progress.length - 1]?.text !== progress) {
      probe.progress.push({ text: progress, at: performance.now() })
    }
  }).observe(document, { subtree: true, childList: true, characterData: true })
}

async function callServices(serverUrl, method, path, body) {
  const response = await fetch(new URL(path, serverUrl), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`)
}

/** A fresh installation of a returning user on the create tab, the CPU slowed by `throttling`. */
export async function openCreateTab(browser, serverUrl, throttling) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true })
  // Nothing leaves this machine: the local services stand in for every host.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url())
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:' ? route.continue() : route.abort('blockedbyclient')
  })
  await context.addInitScript(seedStorage, returningUserStorage())
  await context.addInitScript(installProbe)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error.message))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling })
  await page.goto(serverUrl)
  await page.getByTestId('ai-create').waitFor({ state: 'visible', timeout: 60_000 })
  // The start-up work (catalogues, thumbnails, events) is over before anything is measured.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1000)
  return { context, page, errors }
}

export async function resetServices(serverUrl, processes) {
  await callServices(serverUrl, 'POST', '/_test/reset')
  await callServices(serverUrl, 'PUT', '/_test/remote-config', QUIET_REMOTE_CONFIG)
  if (processes) await callServices(serverUrl, 'POST', '/_test/processes', processes)
}

/** One generation from the create tab to the results list, with every picture loaded. */
async function generateOnce(browser, serverUrl, throttling) {
  await resetServices(serverUrl, { durationMs: PROCESS_MS, outcome: 'COMPLETED' })
  const { context, page, errors } = await openCreateTab(browser, serverUrl, throttling)
  try {
    await page.getByTestId('prompt-input').fill(PROMPT)
    await page.waitForSelector('[data-testid="create-submit"]:not([aria-disabled="true"])')
    await page.waitForTimeout(500)
    await page.getByTestId('create-submit').click()
    await page.getByTestId('results-list').waitFor({ state: 'visible', timeout: 60_000 })
    // Long enough for any poll that should not come: the pattern's longest wait after the first reply.
    await page.waitForTimeout(DEFAULT_RETRIES.retryDelayPattern[1] + 500)
    const probe = await page.evaluate(() => window.__probe)
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`)
    return probe
  } finally {
    await context.close()
  }
}

/** The ratio of a list farthest from 1. */
function worstRatio(ratios) {
  return ratios.reduce((worst, ratio) => (Math.abs(ratio - 1) > Math.abs(worst - 1) ? ratio : worst), 1)
}

/** The poll, landing and press figures of one generation's probe. */
function generationFigures(probe) {
  const byId = new Map()
  for (const poll of probe.polls) byId.set(poll.id, [...(byId.get(poll.id) ?? []), poll])
  const minimum = minimumPolls(DEFAULT_RETRIES, PROCESS_MS)
  const ratios = []
  let lateRequests = 0
  for (const [id, polls] of byId) {
    const done = polls.find((poll) => poll.status === 'COMPLETED')
    if (!done) throw new Error(`process ${id} never reported COMPLETED`)
    ratios.push(polls.length / minimum)
    lateRequests += polls.filter((poll) => poll.startedAt > done.answeredAt).length
  }
  if (byId.size === 0) throw new Error('no result request was made')
  const firstDone = Math.min(...probe.polls.filter((poll) => poll.status === 'COMPLETED').map((poll) => poll.answeredAt))
  const shownBefore = probe.progress.filter((entry) => entry.at <= firstDone).at(-1)
  const progressAtReady = shownBefore ? Number.parseInt(shownBefore.text, 10) : 0
  const ownSteps = Math.ceil((100 - progressAtReady) / READY_STEP) * READY_STEP_MS
  return {
    processes: byId.size,
    requests: probe.polls.length,
    minimum: minimum * byId.size,
    worstRatio: worstRatio(ratios),
    lateRequests,
    landingBeyondStepsMs: probe.frames.results - firstDone - ownSteps,
    pressToLoaderMs: probe.frames.loader - probe.pressedAt,
  }
}

/**
 * Scrolls the list's scroller from its start to its end, one step per frame; answers the frame times, or
 * null when no part of the list can scroll (its content does not overflow a scroller of its own).
 */
export async function scrollThrough(page, listTestId, axis) {
  return page.evaluate(
    ({ listTestId, axis, step }) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector(`[data-testid="${listTestId}"]`)
        const candidates = list ? [list, ...list.querySelectorAll('*')] : []
        const scroller = candidates.find((element) =>
          axis === 'x' ? element.scrollWidth > element.clientWidth + 1 : element.scrollHeight > element.clientHeight + 1,
        )
        if (!list) {
          reject(new Error(`${listTestId} is not on screen`))
          return
        }
        if (!scroller) {
          resolve(null)
          return
        }
        const box = scroller
        const frames = []
        let last = performance.now()
        let still = 0
        function frame(now) {
          frames.push(now - last)
          last = now
          const before = axis === 'x' ? box.scrollLeft : box.scrollTop
          if (axis === 'x') box.scrollLeft += step
          else box.scrollTop += step
          const after = axis === 'x' ? box.scrollLeft : box.scrollTop
          // The virtualised list grows as it scrolls: the end is where several frames in a row move nothing.
          still = after === before ? still + 1 : 0
          if (still >= 30) resolve(frames.slice(1, -30))
          else requestAnimationFrame(frame)
        }
        requestAnimationFrame((now) => {
          last = now
          requestAnimationFrame(frame)
        })
      }),
    { listTestId, axis, step: SCROLL_STEP_PX },
  )
}

/** Frame times of an idle second on the same page: the floor the scrolling frames are read against. */
export async function idleFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const frames = []
        let last
        function frame(now) {
          if (last !== undefined) frames.push(now - last)
          last = now
          if (frames.length < 60) requestAnimationFrame(frame)
          else resolve(frames)
        }
        requestAnimationFrame(frame)
      }),
  )
}

export function frameFigures(frames) {
  if (frames === null) return null
  return {
    frames: frames.length,
    over: frames.filter((ms) => ms > FRAME_MS + FRAME_JITTER_MS).length,
    longest: Math.max(...frames),
  }
}

async function scrollStyles(browser, serverUrl, throttling) {
  await resetServices(serverUrl)
  await callServices(serverUrl, 'PUT', '/_test/styles', { createStyles: STYLE_COUNT })
  const { context, page, errors } = await openCreateTab(browser, serverUrl, throttling)
  try {
    await page.getByTestId('style-strip').waitFor({ state: 'visible', timeout: 60_000 })
    const idle = frameFigures(await idleFrames(page))
    const strip = frameFigures(await scrollThrough(page, 'style-strip', 'x'))
    const lastStyle = await page.locator('[data-testid="style-strip"] [data-testid^="style-cell-"]:not([data-testid$="-image"])').last().getAttribute('data-testid')
    await page.getByTestId('style-strip-view-all').click()
    await page.getByTestId('all-styles').waitFor({ state: 'visible', timeout: 60_000 })
    await page.waitForTimeout(500)
    const grid = frameFigures(await scrollThrough(page, 'all-styles', 'y'))
    const lastCell = await page.locator('[data-testid^="all-styles-cell-"]:not([data-testid$="-image"])').last().getAttribute('data-testid')
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`)
    return { idle, strip, grid, lastStyle, lastCell }
  } finally {
    await context.close()
    await callServices(serverUrl, 'DELETE', '/_test/styles')
  }
}

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b)
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN
}

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a')
const frames = (figures) =>
  figures === null ? 'n/a: nothing scrolls' : `${figures.over} of ${figures.frames} (longest ${ms(figures.longest)})`

export default async function generation({ browser, serverUrl, cpuThrottling }) {
  log(`Measuring the generation road (${RUNS} runs each)`)
  const generations = []
  for (let run = 0; run < RUNS; run += 1) generations.push(generationFigures(await generateOnce(browser, serverUrl, 1)))
  const presses = []
  for (let run = 0; run < RUNS; run += 1) {
    presses.push(generationFigures(await generateOnce(browser, serverUrl, cpuThrottling)).pressToLoaderMs)
  }
  const scrolls = []
  for (const throttling of [...new Set([1, cpuThrottling])]) {
    log(`Scrolling ${STYLE_COUNT} styles (CPU throttled ${throttling}x, ${SCROLL_STEP_PX} px per frame)`)
    scrolls.push({ throttling, ...(await scrollStyles(browser, serverUrl, throttling)) })
  }

  const worst = generations.reduce((a, b) => (Math.abs(b.worstRatio - 1) > Math.abs(a.worstRatio - 1) ? b : a))
  const rows = [
    [
      `result requests per process, ${PROCESS_MS} ms processes, CPU 1x (worst of ${RUNS} runs)`,
      `${worst.requests} for ${worst.processes} processes`,
      `${worst.minimum} (pattern minimum)`,
      worst.worstRatio.toFixed(2),
      '= 1.0',
    ],
    ['result requests after a process finished (all runs)', String(generations.reduce((sum, g) => sum + g.lateRequests, 0)), '', '', '0'],
    ['first finished design → results list drawn, beyond the loader steps, CPU 1x', ms(median(generations.map((g) => g.landingBeyondStepsMs))), '', '', '< 100 ms'],
    [`press Create → loader's first frame (CPU ${cpuThrottling}x)`, ms(median(presses)), '', '', '< 100 ms'],
    ...scrolls.flatMap((scroll) => [
      [`style strip, ${STYLE_COUNT} styles, CPU ${scroll.throttling}x: frames over 16.7 ms (+${FRAME_JITTER_MS} ms jitter)`, frames(scroll.strip), frames(scroll.idle), '', '0'],
      [`all-styles grid, ${STYLE_COUNT} styles, CPU ${scroll.throttling}x: frames over 16.7 ms (+${FRAME_JITTER_MS} ms jitter)`, frames(scroll.grid), frames(scroll.idle), '', '0'],
    ]),
  ]
  console.log('\n| figure | value | floor | ratio | aim |\n|---|---|---|---|---|')
  for (const row of rows) console.log(`| ${row.join(' | ')} |`)
  for (const scroll of scrolls) {
    console.log(`CPU ${scroll.throttling}x: scrolled to ${scroll.lastStyle} on the strip and ${scroll.lastCell} in the grid.`)
  }
  console.log('The floor is an idle second on the same page before scrolling.')
}
