// Figures of the generation road and the create tab, measured against the local services: how the
// result pollers keep to several remote back-off patterns (and to the floor under a hostile one), how
// soon the results list follows the first finished design and the loader's first frame is painted after
// a press of Create, how soon the start request of a session's first and second press reaches the local
// services, and the heap over many generations each closed with the app's own close button (the style
// lists' frames are scripts/bench/styles.mjs). Prints figures beside their aims; it is not a test and
// fails only when it cannot measure.
import { log } from '../lib.mjs'
import { callServices, FRAME_JITTER_MS, FRAME_MS, readServices, section } from '../benchPage.mjs'
import { median, mb, minimum, ms, printFigures, spread } from '../benchTable.mjs'
import { returningUserStorage, seedStorage } from '../../tests/e2e/returningUser.ts'

export { median }

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5))
/**
 * The browser rounds an event's duration to 8 ms, so one press says little: the press figures take at
 * least 7.
 */
const PRESS_RUNS = Math.max(7, RUNS)
/** The press of Create and the start request the local services receive for it, at most this far apart. */
const PRESS_TO_START_AIM_MS = 200
/** Where the local services receive the text-to-image start request. */
const START_PATH = 'backend/v2/nuvik/process/txt-image'
/** Scrolling and memory runs are long: at least 3 of each. */
export const LONG_RUNS = Math.max(3, Number(process.env.BENCH_LONG_RUNS ?? 3))
const VIEWPORT = { width: 393, height: 852 }
/** The loader's own pace once a job is ready: +10 % every 80 + 50 ms, up to 100 %. */
const READY_STEP_MS = 130
const READY_STEP = 10
/** How long the bench holds a tap, about as long as a finger does: the release is what opens a screen. */
const TAP_HOLD_MS = 80
/**
 * The back-off patterns the pollers are measured under, each with a process length that falls in the
 * middle of a wait, so that a request more or less than the pattern allows shows. `remote` is the
 * record served as `processRetryConfig`; the first is the one the app ships with.
 */
const POLL_CASES = [
  { name: 'the built-in pattern', durationMs: 1000, remote: { maxRetry: 30, retryDelayPattern: [5000, 2000, 500, 500, 500, 500, 500, 500, 500, 500, 1000] } },
  { name: 'a pattern of one entry', durationMs: 1200, remote: { maxRetry: 30, retryDelayPattern: [800] } },
  { name: 'an empty pattern', durationMs: 1500, remote: { maxRetry: 30, retryDelayPattern: [] } },
  { name: 'a hostile pattern (no waits)', durationMs: 1300, remote: { maxRetry: 30, retryDelayPattern: [0, 0, 1] } },
]
/** The result route failing throughout: every process is given up after `maxRetry` requests. */
const FAILING_CASE = { name: 'the result route failing', durationMs: 1000, remote: { maxRetry: 4, retryDelayPattern: [0, 600] } }
/**
 * The shortest wait the app keeps between two result requests of one process, whatever the remote
 * pattern says, and the wait it uses when a pattern gives none.
 */
const FLOOR_WAIT_MS = 500
const EMPTY_PATTERN_WAIT_MS = 1000
/** Generations closed with the app's own close button, and after which of them the heap is read. */
const MEMORY_CYCLES = [1, 10, 25, 50]
/** The heap after the last cycle may be at most this far above the heap after the first. */
const FLAT_HEAP_BYTES = 2 * 1024 * 1024
/** Scroll distance per animation frame: a brisk, steady fling. */
export const SCROLL_STEP_PX = 40
const QUIET_REMOTE_CONFIG = { autoReviewConfig: JSON.stringify({ isActive: false, delayMs: 500 }) }
const PROMPT = 'A lighthouse in a stormy sea'

/**
 * The waits the back-off pattern asks for, written out from its description rather than from the app:
 * after the reply to request k comes entry k of the list (entry 0 is never waited), the last entry once
 * the list runs out; no wait is shorter than the floor, and a list without entries waits the fallback.
 */
export function patternWaits(pattern, count) {
  const waits = []
  for (let k = 1; k <= count; k += 1) {
    const asked = pattern.length === 0 ? EMPTY_PATTERN_WAIT_MS : k < pattern.length ? pattern[k] : pattern[pattern.length - 1]
    waits.push(Math.max(asked, FLOOR_WAIT_MS))
  }
  return waits
}

/**
 * The fewest requests a poller keeping to the pattern sends to see a process finished: the first goes
 * out when the app's first request did, each next one the pattern's wait after the reply before it
 * (the app's own reply times where it had them, its slowest reply past them), until one starts once
 * the process has finished.
 */
export function fewestPolls({ maxRetry, retryDelayPattern }, polls, finishedAt) {
  const waits = patternWaits(retryDelayPattern, maxRetry)
  const slowestReply = Math.max(...polls.map((poll) => poll.answeredAt - poll.startedAt))
  let at = polls[0].startedAt
  for (let request = 1; request <= maxRetry; request += 1) {
    if (at >= finishedAt) return request
    const answeredAt = polls[request - 1]?.answeredAt ?? at + slowestReply
    at = answeredAt + waits[request - 1]
  }
  return NaN
}

/**
 * Runs in the page before the app: notes the press of Create, the first frame of the loader and of the
 * results list, every progress text, and each result request with the status its reply carried.
 *
 * The press is timed by the browser's own event timing: a click's entry ends when the first frame after
 * its handlers is presented. When the loader was already in the page as those handlers ended, that
 * frame is the loader's first. A frame callback followed by a posted message is only an upper bound:
 * the browser may run other queued tasks (the job start, say) before the message.
 */
function installProbe() {
  /** @type {GenerationProbe} */
  const probe = { polls: [], starts: [], progress: [], frames: {}, seen: {} }
  window.__probe = probe
  const originalFetch = window.fetch.bind(window)
  window.fetch = async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), location.href)
    if (url.pathname.endsWith('/process/txt-image')) {
      const response = await originalFetch(input, init)
      probe.starts.push(performance.now())
      return response
    }
    if (!url.pathname.endsWith('/backend/result')) return originalFetch(input, init)
    const poll = { id: url.searchParams.get('processId'), startedAt: performance.now(), answeredAt: NaN, status: '' }
    probe.polls.push(poll)
    let response
    try {
      response = await originalFetch(input, init)
    } finally {
      poll.answeredAt = performance.now()
    }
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
      // The press as the input arrived, not when this listener got to run.
      if (event.target instanceof Element && event.target.closest('[data-testid="create-submit"]')) probe.pressedAt = event.timeStamp
    },
    true,
  )
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const target = /** @type {PerformanceEventTiming} */ (entry).target
      if (entry.name !== 'click' || probe.press || !(target instanceof Element) || !target.closest('[data-testid="create-submit"]')) continue
      const { startTime, duration, processingEnd } = /** @type {PerformanceEventTiming} */ (entry)
      probe.press = { startTime, processingEnd, presentedAt: startTime + duration }
    }
  }).observe(/** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }))
  const watched = { loader: '[data-testid="art-loader"]', results: '[data-testid="results-list"]' }
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (probe.frames[name] === undefined && document.querySelector(selector)) {
        probe.frames[name] = NaN
        probe.seen[name] = performance.now()
        // The next frame is the first one drawn with the screen in it: a frame callback runs before its
        // paint, and a message posted from there is handled once the frame is painted.
        requestAnimationFrame(() => {
          const channel = new MessageChannel()
          channel.port1.onmessage = () => {
            probe.frames[name] = performance.now()
            channel.port1.close()
          }
          channel.port2.postMessage(null)
        })
      }
    }
    const progress = document.querySelector('[data-testid="art-loader-progress"]')?.textContent
    if (progress && probe.progress[probe.progress.length - 1]?.text !== progress) {
      probe.progress.push({ text: progress, at: performance.now() })
    }
  }).observe(document, { subtree: true, childList: true, characterData: true })
}

/**
 * A fresh installation of a returning user on the create tab, the CPU slowed by `throttling`; `prepare`
 * is given the browser context before the app is opened in it.
 */
export async function openCreateTab(browser, serverUrl, throttling, prepare = async (_context) => {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true })
  // Nothing leaves this machine: the local services stand in for every host.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url())
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:' ? route.continue() : route.abort('blockedbyclient')
  })
  await context.addInitScript(seedStorage, returningUserStorage())
  await context.addInitScript(installProbe)
  await prepare(context)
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

/**
 * One generation from the create tab to the results list (or, when the result route fails, to the error
 * screen), under `pollCase`'s back-off pattern; answers the page's probe.
 */
async function generateOnce(browser, serverUrl, throttling, pollCase = POLL_CASES[0]) {
  await resetServices(serverUrl, { durationMs: pollCase.durationMs, outcome: 'COMPLETED' })
  await callServices(serverUrl, 'PUT', '/_test/remote-config', { processRetryConfig: JSON.stringify(pollCase.remote) })
  const failing = pollCase === FAILING_CASE
  if (failing) await callServices(serverUrl, 'POST', '/_test/faults', { route: 'backend/result', status: 503 })
  const { context, page, errors } = await openCreateTab(browser, serverUrl, throttling)
  try {
    await page.getByTestId('prompt-input').fill(PROMPT)
    await page.waitForSelector('[data-testid="create-submit"]:not([aria-disabled="true"])')
    await page.waitForTimeout(500)
    // Held as a finger holds a tap: what the press-in draws is done before the release, as on a phone.
    await page.getByTestId('create-submit').click({ delay: TAP_HOLD_MS })
    await page.getByTestId(failing ? 'error-screen' : 'results-list').waitFor({ state: 'visible', timeout: 60_000 })
    // Long enough for any poll that should not come: the longest wait of the pattern, and then some.
    await page.waitForTimeout(Math.max(...patternWaits(pollCase.remote.retryDelayPattern, 3).slice(0, 2)) + 800)
    const probe = await page.evaluate(() => window.__probe)
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`)
    return probe
  } finally {
    await context.close()
    if (failing) await callServices(serverUrl, 'DELETE', '/_test/faults')
  }
}

/** The result requests of a probe, by process id, in the order they went out. */
function pollsById(probe) {
  const byId = new Map()
  for (const poll of probe.polls) byId.set(poll.id, [...(byId.get(poll.id) ?? []), poll])
  if (byId.size === 0) throw new Error('no result request was made')
  return byId
}

/** The shortest wait seen between a reply and the next request of the same process. */
function shortestWait(byId) {
  const waits = []
  for (const polls of byId.values()) {
    for (let index = 1; index < polls.length; index += 1) waits.push(polls[index].startedAt - polls[index - 1].answeredAt)
  }
  return minimum(waits)
}

/** How a generation's pollers kept to the pattern: requests against the fewest the pattern allows. */
function pollFigures(probe, pollCase) {
  const byId = pollsById(probe)
  const config = pollCase.remote
  const startedAt = probe.starts[0]
  let requests = 0
  let fewest = 0
  let lateRequests = 0
  for (const [id, polls] of byId) {
    requests += polls.length
    if (pollCase === FAILING_CASE) {
      // Nothing finishes: the pattern allows exactly `maxRetry` requests before the give-up.
      fewest += config.maxRetry
      continue
    }
    const done = polls.find((poll) => poll.status === 'COMPLETED')
    if (!done) throw new Error(`process ${id} never reported COMPLETED`)
    // The process was made before its start's reply came: it has finished by this time at the latest.
    fewest += fewestPolls(config, polls, startedAt + pollCase.durationMs)
    lateRequests += polls.filter((poll) => poll.startedAt > done.answeredAt).length
  }
  return { processes: byId.size, requests, fewest, ratio: requests / fewest, lateRequests, shortestWaitMs: shortestWait(byId) }
}

/**
 * From the release of Create to the loader's first presented frame: the click's own next frame when the
 * loader was drawn by its handlers, else the probe's frame callback and message after the loader appeared.
 */
function pressToLoaderFrame(probe) {
  const { press } = probe
  if (press && probe.seen.loader <= press.processingEnd) return press.presentedAt - probe.pressedAt
  return probe.frames.loader - probe.pressedAt
}

/** The landing and press figures of one generation's probe under the built-in pattern. */
function roadFigures(probe) {
  const firstDone = Math.min(...probe.polls.filter((poll) => poll.status === 'COMPLETED').map((poll) => poll.answeredAt))
  const shownBefore = probe.progress.filter((entry) => entry.at <= firstDone).at(-1)
  const progressAtReady = shownBefore ? Number.parseInt(shownBefore.text, 10) : 0
  const ownSteps = Math.ceil((100 - progressAtReady) / READY_STEP) * READY_STEP_MS
  return {
    landingMs: probe.frames.results - firstDone,
    landingBeyondStepsMs: probe.frames.results - firstDone - ownSteps,
  }
}

/** The receipt times (the services' clock) of the start requests the local services logged. */
async function startsReceived(serverUrl) {
  const { requests } = await readServices(serverUrl, `/_test/requests?prefix=${encodeURIComponent(START_PATH)}`)
  return requests.filter((request) => request.method === 'POST').map((request) => request.at)
}

/** The release of Create as the page saw it, on the services' clock (both read the machine's clock). */
async function releasedAt(page) {
  const at = await page.evaluate(() => (window.__probe.pressedAt === undefined ? NaN : performance.timeOrigin + window.__probe.pressedAt))
  if (!Number.isFinite(at)) throw new Error('the release of Create was not seen')
  return at
}

/** Waits until the services have received `count` start requests; answers the last one's receipt time. */
async function startReceived(serverUrl, count) {
  const until = Date.now() + 60_000
  for (;;) {
    const starts = await startsReceived(serverUrl)
    if (starts.length >= count) return starts[count - 1]
    if (Date.now() > until) throw new Error(`the services received ${starts.length} start requests, not ${count}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

/**
 * Two presses of Create in one session, the CPU slowed by `throttling`: the first press's release →
 * the loader's first frame, and for each press its release → the start request the local services
 * receive. The second press comes after the first generation's results list was closed by its button.
 */
async function pressRun(browser, serverUrl, throttling) {
  await resetServices(serverUrl, { durationMs: 300, outcome: 'COMPLETED' })
  const { context, page, errors } = await openCreateTab(browser, serverUrl, throttling)
  try {
    const press = async (prompt, count) => {
      await page.getByTestId('prompt-input').last().fill(prompt)
      await page.waitForSelector('[data-testid="create-submit"]:not([aria-disabled="true"])')
      await page.waitForTimeout(500)
      await page.getByTestId('create-submit').last().click({ delay: TAP_HOLD_MS })
      const released = await releasedAt(page)
      return (await startReceived(serverUrl, count)) - released
    }
    const firstStartMs = await press(PROMPT, 1)
    await page.getByTestId('results-list').last().waitFor({ state: 'visible', timeout: 60_000 })
    const pressToLoaderMs = pressToLoaderFrame(await page.evaluate(() => window.__probe))
    await page.getByTestId('results-list').last().getByTestId('navigation-header-left').click()
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="results-list"]')].every((list) => list.getClientRects().length === 0),
      undefined,
      { timeout: 60_000 },
    )
    await page.waitForTimeout(1000)
    const secondStartMs = await press(`${PROMPT}, once more`, 2)
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`)
    return { pressToLoaderMs, firstStartMs, secondStartMs }
  } finally {
    await context.close()
  }
}

/**
 * The JS heap after `MEMORY_CYCLES` generations on one page, each ended by the results list's own
 * close button: all the heap in use after two forced collections, nothing taken off; and how many
 * create tabs the page then holds.
 */
export async function memoryRun(browser, serverUrl) {
  await resetServices(serverUrl, { durationMs: 0, outcome: 'COMPLETED' })
  const { context, page, errors } = await openCreateTab(browser, serverUrl, 1)
  try {
    const cdp = await context.newCDPSession(page)
    await cdp.send('HeapProfiler.enable')
    const heaps = {}
    for (let cycle = 1; cycle <= Math.max(...MEMORY_CYCLES); cycle += 1) {
      await page.getByTestId('prompt-input').last().fill(`${PROMPT}, number ${cycle}`)
      await page.getByTestId('create-submit').last().click()
      // A press the page missed (it was still busy with the last close) is pressed again, as a user would.
      const started = page.locator('[data-testid="art-loader"], [data-testid="results-list"]').first()
      if (!(await started.waitFor({ state: 'visible', timeout: 10_000 }).then(() => true, () => false))) {
        await page.getByTestId('create-submit').last().click()
      }
      await page
        .getByTestId('results-list')
        .last()
        .waitFor({ state: 'visible', timeout: 60_000 })
        .catch(async (error) => {
          const shown = await page.evaluate(() =>
            [...document.querySelectorAll('[data-testid]')]
              .filter((element) => element.getClientRects().length > 0)
              .map((element) => element.getAttribute('data-testid'))
              .slice(0, 20),
          )
          throw new Error(`generation ${cycle} did not reach the results list; on screen: ${shown.join(', ')}`, { cause: error })
        })
      await page.getByTestId('results-list').last().getByTestId('navigation-header-left').click()
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="results-list"]')].every((list) => list.getClientRects().length === 0),
        undefined,
        { timeout: 60_000 },
      )
      if (MEMORY_CYCLES.includes(cycle)) {
        // The close animation and the pictures' decoding settle before the heap is read.
        await page.waitForTimeout(500)
        await cdp.send('HeapProfiler.collectGarbage')
        await cdp.send('HeapProfiler.collectGarbage')
        const { usedSize } = await cdp.send('Runtime.getHeapUsage')
        heaps[cycle] = usedSize
      }
    }
    const createTabs = await page.locator('[data-testid="ai-create"]').count()
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`)
    return { heaps, createTabs }
  } finally {
    await context.close()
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
    overLong: frames.filter((ms) => ms > 2 * FRAME_MS + FRAME_JITTER_MS).length,
    longest: Math.max(...frames),
  }
}

async function pollSection({ browser, serverUrl }) {
  const rows = []
  for (const pollCase of [...POLL_CASES, FAILING_CASE]) {
    log(`Measuring the result requests under ${pollCase.name} (${RUNS} runs)`)
    const runs = []
    for (let run = 0; run < RUNS; run += 1) runs.push(pollFigures(await generateOnce(browser, serverUrl, 1, pollCase), pollCase))
    const worst = runs.reduce((a, b) => (Math.abs(b.ratio - 1) > Math.abs(a.ratio - 1) ? b : a))
    const pattern = JSON.stringify(pollCase.remote.retryDelayPattern)
    rows.push({
      figure: `result requests / the pattern's fewest, ${pollCase.name} ${pattern}, ${pollCase.durationMs} ms processes, CPU 1x (worst of ${RUNS} runs)`,
      value: `${worst.requests} for ${worst.processes} processes`,
      floor: `${worst.fewest} (the pattern's fewest)`,
      ratio: worst.ratio.toFixed(2),
      aim: '= 1.0',
      met: runs.every((run) => run.ratio === 1),
    })
    rows.push({
      figure: `shortest wait between a reply and the next request, ${pollCase.name}`,
      value: spread(runs.map((run) => run.shortestWaitMs), ms),
      aim: `≥ ${FLOOR_WAIT_MS} ms`,
      met: runs.every((run) => !(run.shortestWaitMs < FLOOR_WAIT_MS)),
    })
    if (pollCase !== FAILING_CASE) {
      rows.push({
        figure: `result requests after a process finished, ${pollCase.name} (all runs)`,
        value: String(runs.reduce((sum, run) => sum + run.lateRequests, 0)),
        aim: '0',
        met: runs.every((run) => run.lateRequests === 0),
      })
    }
  }
  return printFigures('Result requests against the back-off pattern', rows)
}

async function roadSection({ browser, serverUrl, cpuThrottling }) {
  log(`Measuring the generation road (${RUNS} runs at CPU 1x, ${PRESS_RUNS} sessions of two presses at ${cpuThrottling}x)`)
  const landings = []
  for (let run = 0; run < RUNS; run += 1) landings.push(roadFigures(await generateOnce(browser, serverUrl, 1)))
  const presses = []
  for (let run = 0; run < PRESS_RUNS; run += 1) presses.push(await pressRun(browser, serverUrl, cpuThrottling))
  const field = (runs, name) => runs.map((run) => run[name])
  return printFigures(
    'Generation road',
    [
      {
        figure: 'first finished reply → results list painted, as the user sees it (the loader\'s own steps to 100 % included), CPU 1x',
        value: spread(field(landings, 'landingMs'), ms),
      },
      {
        figure: 'first finished design → results list painted, beyond the loader steps (the screen change alone), CPU 1x',
        value: spread(field(landings, 'landingBeyondStepsMs'), ms),
        aim: '< 100 ms',
        met: median(field(landings, 'landingBeyondStepsMs')) < 100,
      },
      {
        figure: `release of Create (held ${TAP_HOLD_MS} ms) → the loader's first frame presented, CPU ${cpuThrottling}x`,
        value: spread(field(presses, 'pressToLoaderMs'), ms),
        aim: '< 100 ms',
        met: median(field(presses, 'pressToLoaderMs')) < 100,
      },
      {
        figure: `the session's first release of Create → the start request the local services receive, CPU ${cpuThrottling}x`,
        value: spread(field(presses, 'firstStartMs'), ms),
        aim: `≤ ${PRESS_TO_START_AIM_MS} ms`,
        met: median(field(presses, 'firstStartMs')) <= PRESS_TO_START_AIM_MS,
      },
      {
        figure: `the second release of Create (after the results were closed) → its start request, CPU ${cpuThrottling}x`,
        value: spread(field(presses, 'secondStartMs'), ms),
        aim: `≤ ${PRESS_TO_START_AIM_MS} ms`,
        met: median(field(presses, 'secondStartMs')) <= PRESS_TO_START_AIM_MS,
      },
    ],
    `The browser rounds an event's duration to 8 ms, which the press → loader figure reads where the loader came with the press's own frame: its runs are ${PRESS_RUNS}.`,
  )
}

async function memorySection({ browser, serverUrl }) {
  const last = Math.max(...MEMORY_CYCLES)
  log(`Measuring the heap over ${last} generations closed with the close button (${LONG_RUNS} runs)`)
  const memory = []
  for (let run = 0; run < LONG_RUNS; run += 1) memory.push(await memoryRun(browser, serverUrl))
  const first = MEMORY_CYCLES[0]
  const heapAt = (cycle) => memory.map((run) => run.heaps[cycle])
  const growth = memory.map((run) => run.heaps[last] - run.heaps[first])
  return printFigures(
    'Memory',
    [
      ...MEMORY_CYCLES.map((cycle) => ({ figure: `JS heap after ${cycle} generation${cycle === 1 ? '' : 's'} closed with the close button`, value: spread(heapAt(cycle), mb) })),
      {
        figure: `JS heap growth from generation ${first} to ${last}`,
        value: spread(growth, mb),
        floor: `create tabs mounted at the end: ${memory.map((run) => run.createTabs).join(', ')}`,
        aim: `≤ ${mb(FLAT_HEAP_BYTES)}`,
        met: median(growth) <= FLAT_HEAP_BYTES,
      },
    ],
    'The used JS heap (Runtime.getHeapUsage) after two forced collections, all of it.',
  )
}

export default async function generation(bench) {
  const verdicts = []
  await section('result requests', verdicts, () => pollSection(bench))
  await section('generation road', verdicts, () => roadSection(bench))
  await section('memory', verdicts, () => memorySection(bench))
  return verdicts
}
