// Figures of the paint selection screen: the frames drawn while a finger paints a stroke on the mask canvas,
// at full CPU speed, against an idle second of the same screen; and what the screen's drawing library weighs,
// with the proof that none of it loads before the screen opens. Prints figures beside their aims; it is not
// a test and fails only when it cannot measure.
import { gzipSync } from 'node:zlib'

import { log } from '../lib.mjs'
import { callServices, FRAME_JITTER_MS, FRAME_MS, frameStats } from '../benchPage.mjs'
import { printFigures } from '../benchTable.mjs'
import { returningUserStorage, seedStorage } from '../../tests/e2e/returningUser.ts'

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5))
const VIEWPORT = { width: 393, height: 852 }
/** Pointer moves of one stroke: a zigzag over the picture. */
const STROKE_STEPS = 240
const REMOTE_CONFIG = {
  autoReviewConfig: JSON.stringify({ isActive: false, delayMs: 500 }),
  toolsConfig: JSON.stringify({ isActive: false }),
}
/**
 * A text only the drawing engine's script holds (CanvasKit's own script, beside its wasm). The drawing
 * library's React layer travels in the screens bundle, which loads after the first frame; the engine is
 * what must wait for the paint screen.
 */
const LIBRARY_MARK = '_MakeGrContext'
/** The drawing engine's wasm, by its file name; the app's other wasm (the animation player's) is not the engine's. */
const ENGINE_WASM = /\/canvaskit[^/]*\.wasm$/

/** Whether a file the page loaded is the drawing engine's: its wasm by name, its script by what it holds. */
export function isDrawingEngine(url, body) {
  const { pathname } = new URL(url)
  return pathname.endsWith('.wasm') ? ENGINE_WASM.test(pathname) : body.includes(LIBRARY_MARK)
}

/** A returning user's generated design, through the edit sheet's Erase to the paint screen with its canvas. */
async function openPaint(browser, serverUrl) {
  await callServices(serverUrl, 'POST', '/_test/reset')
  await callServices(serverUrl, 'PUT', '/_test/remote-config', REMOTE_CONFIG)
  await callServices(serverUrl, 'POST', '/_test/processes', { durationMs: 300, outcome: 'COMPLETED' })
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'en-US' })
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url())
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:' ? route.continue() : route.abort('blockedbyclient')
  })
  await context.addInitScript(seedStorage, returningUserStorage())
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error.message))
  /** @type {{ phase: 'before' | 'after', before: ScriptLoad[], after: ScriptLoad[] }} */
  const loads = { phase: 'before', before: [], after: [] }
  page.on('response', async (response) => {
    const type = response.request().resourceType()
    const url = response.url()
    if (type !== 'script' && !url.endsWith('.wasm')) return
    const phase = loads.phase
    try {
      const body = await response.body()
      loads[phase].push({ url, gzip: gzipSync(body).length, hasLibrary: isDrawingEngine(url, body) })
    } catch {
      // A body that is gone (navigation) has nothing to weigh.
    }
  })
  await page.goto(serverUrl)
  await page.getByTestId('tab-create').waitFor({ state: 'visible', timeout: 60_000 })
  await page.getByTestId('prompt-input').first().fill('A fox curled around a crescent moon')
  await page.getByTestId('create-submit').click()
  await page.getByTestId('results-list').waitFor({ state: 'visible', timeout: 60_000 })
  await page.getByTestId('result-cell-0').click()
  await page.getByTestId('result-action-edit').click()
  await page.getByTestId('edit-sheet').waitFor({ state: 'visible', timeout: 60_000 })
  await page.waitForLoadState('networkidle')
  loads.phase = 'after'
  await page.getByTestId('edit-sheet').getByRole('button', { name: 'Erase', exact: true }).click()
  await page.getByTestId('mask-canvas').waitFor({ state: 'visible', timeout: 60_000 })
  // The first visit's coach mark: two presses, then its dim layer fades.
  for (let press = 0; press < 2; press += 1) {
    await page.getByTestId('tutorial-tooltip').click()
    await page.waitForTimeout(600)
  }
  await page.getByTestId('tutorial-background').waitFor({ state: 'detached', timeout: 10_000 })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1000)
  return { context, page, errors, loads }
}

/** Records every frame's interval until told to stop. */
function startFrameProbe() {
  /** @type {FrameProbe} */
  const probe = { frames: [], moved: 0, stop: false }
  window.__frameProbe = probe
  let last
  function frame(now) {
    if (last !== undefined) probe.frames.push(now - last)
    last = now
    if (!probe.stop) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

function stopFrameProbe() {
  window.__frameProbe.stop = true
  return { frames: window.__frameProbe.frames.slice(1) }
}

async function idleFrames(page) {
  await page.evaluate(startFrameProbe)
  await page.waitForTimeout(1000)
  return page.evaluate(stopFrameProbe)
}

/** Paints one long zigzag stroke with the mouse, one pointer move after another. */
async function strokeFrames(page) {
  const box = await page.getByTestId('mask-canvas').boundingBox()
  if (!box) throw new Error('the canvas is not on screen')
  const x0 = box.x + box.width * 0.1
  const y0 = box.y + box.height * 0.2
  await page.mouse.move(x0, y0)
  await page.mouse.down()
  await page.mouse.move(x0 + 5, y0 + 5)
  await page.evaluate(startFrameProbe)
  for (let step = 0; step <= STROKE_STEPS; step += 1) {
    const across = (step % 40) / 40
    const leg = Math.floor(step / 40)
    const x = x0 + box.width * 0.8 * (leg % 2 === 0 ? across : 1 - across)
    await page.mouse.move(x, y0 + box.height * 0.1 * leg + across * 10)
  }
  const painted = await page.evaluate(stopFrameProbe)
  await page.mouse.up()
  const hasStroke = await page.getByTestId('history-undo').locator('svg').count()
  return { ...painted, hasStroke: hasStroke > 0 }
}


const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a')
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`

export default async function paint({ browser, serverUrl }) {
  log(`Painting a stroke on the mask canvas (${RUNS} runs, CPU 1x)`)
  const runs = []
  /** @type {{ before: ScriptLoad[], after: ScriptLoad[] } | undefined} */
  let loads
  for (let run = 0; run < RUNS; run += 1) {
    const opened = await openPaint(browser, serverUrl)
    try {
      const idle = frameStats((await idleFrames(opened.page)).frames)
      const painted = await strokeFrames(opened.page)
      if (opened.errors.length > 0) throw new Error(`page errors: ${opened.errors.join('; ')}`)
      if (!painted.hasStroke) throw new Error('the stroke did not reach the canvas')
      runs.push({ idle, stroke: frameStats(painted.frames) })
      loads ??= opened.loads
    } finally {
      await opened.context.close()
    }
  }
  const worst = runs.reduce((a, b) => (b.stroke.p95 > a.stroke.p95 ? b : a))
  if (!loads) throw new Error('no run opened the screen')
  const beforeLibrary = loads.before.filter((load) => load.hasLibrary)
  const withScreen = loads.after.filter((load) => load.hasLibrary)
  const strokeOver = runs.reduce((sum, r) => sum + r.stroke.over, 0)
  const beforeBytes = beforeLibrary.reduce((sum, load) => sum + load.gzip, 0)
  return printFigures(
    `Paint screen (${RUNS} runs)`,
    [
      {
        figure: 'paint screen, painting a stroke, CPU 1x: 95th-percentile frame interval (worst run)',
        value: ms(worst.stroke.p95),
        floor: ms(worst.idle.p95),
        ratio: (worst.stroke.p95 / worst.idle.p95).toFixed(2),
        aim: `≤ ${FRAME_MS.toFixed(1)} ms (+${FRAME_JITTER_MS} ms jitter)`,
        met: worst.stroke.p95 <= FRAME_MS + FRAME_JITTER_MS,
      },
      {
        figure: `paint screen, painting a stroke, CPU 1x: frames over 16.7 ms (+${FRAME_JITTER_MS} ms jitter), all runs`,
        value: `${strokeOver} of ${runs.reduce((sum, r) => sum + r.stroke.frames, 0)} (longest ${ms(Math.max(...runs.map((r) => r.stroke.longest)))})`,
        floor: `${runs.reduce((sum, r) => sum + r.idle.over, 0)} of ${runs.reduce((sum, r) => sum + r.idle.frames, 0)}`,
        aim: '0',
        met: strokeOver === 0,
      },
      {
        figure: 'drawing engine (CanvasKit\'s script and wasm) loaded before the paint screen opens (first screen and every screen up to the edit sheet, gzip)',
        value: `${kib(beforeBytes)} in ${beforeLibrary.length} files`,
        aim: '0 KiB',
        met: beforeLibrary.length === 0,
      },
      {
        figure: 'drawing engine (CanvasKit\'s script and wasm) loaded when the paint screen opens (gzip)',
        value: `${kib(withScreen.reduce((sum, load) => sum + load.gzip, 0))} in ${withScreen.length} files`,
      },
    ],
    'The floor is an idle second of the same screen before the stroke.',
  )
}
