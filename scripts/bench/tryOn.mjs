// Figures of the AR try-on's placement: the frames drawn while a finger drags the design over the photo,
// at full CPU speed, against an idle second of the same screen. The design's transform is worked out on
// the animation side, so no frame should run long. Prints figures beside their aims; it is not a test and
// fails only when it cannot measure.
import { Buffer } from 'node:buffer'

import sharp from 'sharp'

import { log } from '../lib.mjs'
import { callServices, FRAME_JITTER_MS, FRAME_MS, frameStats } from '../benchPage.mjs'
import { printFigures } from '../benchTable.mjs'
import { returningUserStorage, seedStorage } from '../../tests/e2e/returningUser.ts'

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5))
const VIEWPORT = { width: 393, height: 852 }
/** Pointer moves of one drag: two laps of a circle around the design's resting place. */
const DRAG_STEPS = 240
const DRAG_RADIUS_PX = 90
const REMOTE_CONFIG = {
  autoReviewConfig: JSON.stringify({ isActive: false, delayMs: 500 }),
  toolsConfig: JSON.stringify({ isActive: false }),
  safetyMessage: 'false',
}

/** A sketch on white paper, and a plain photo to place it on. */
async function pictures() {
  const sketchSvg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#fff"/>' +
    '<circle cx="200" cy="200" r="120" fill="#202020"/></svg>'
  const photoSvg = '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1600"><rect width="900" height="1600" fill="#c89a7a"/></svg>'
  return {
    sketch: await sharp(Buffer.from(sketchSvg)).png().toBuffer(),
    photo: await sharp(Buffer.from(photoSvg)).jpeg().toBuffer(),
  }
}

async function pick(page, testId, file) {
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId(testId).click()
  await (await chooser).setFiles(file)
}

/** A returning user's fresh installation, through the AR tab's upload and the camera's gallery to the placement. */
async function openPlacement(browser, serverUrl, files) {
  await callServices(serverUrl, 'POST', '/_test/reset')
  await callServices(serverUrl, 'PUT', '/_test/remote-config', REMOTE_CONFIG)
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true, locale: 'en-US' })
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url())
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:' ? route.continue() : route.abort('blockedbyclient')
  })
  await context.addInitScript(seedStorage, returningUserStorage())
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto(serverUrl)
  await page.getByTestId('tab-create').waitFor({ state: 'visible', timeout: 60_000 })
  await page.getByTestId('tab-arpreview').click()
  await page.getByTestId('upload-sketch-button').click()
  await pick(page, 'guide-modal-confirm', { name: 'sketch.png', mimeType: 'image/png', buffer: files.sketch })
  await page.getByTestId('camera-overlay').waitFor({ state: 'visible', timeout: 60_000 })
  // Without a camera the gallery still leads to the placement, with the same design.
  await pick(page, 'camera-gallery', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: files.photo })
  await page.getByTestId('tattoo-guide').click({ timeout: 60_000 })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1000)
  return { context, page, errors }
}

/** Records every frame's interval, and whether the design's drawn transform changed in it, until told to stop. */
function startFrameProbe() {
  const found = document.querySelector('[data-testid="tattoo-square"]')
  if (!found) throw new Error('the design is not on screen')
  const square = found
  /** @type {FrameProbe} */
  const probe = { frames: [], moved: 0, stop: false }
  window.__frameProbe = probe
  let last
  let transform = getComputedStyle(square).transform
  function frame(now) {
    if (last !== undefined) probe.frames.push(now - last)
    last = now
    const next = getComputedStyle(square).transform
    if (next !== transform) probe.moved += 1
    transform = next
    if (!probe.stop) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

function stopFrameProbe() {
  window.__frameProbe.stop = true
  return { frames: window.__frameProbe.frames.slice(1), moved: window.__frameProbe.moved }
}

async function idleFrames(page) {
  await page.evaluate(startFrameProbe)
  await page.waitForTimeout(1000)
  return page.evaluate(stopFrameProbe)
}

/** Drags the design around in circles with the mouse, one pointer move after another. */
async function dragFrames(page) {
  const box = await page.getByTestId('tattoo-square').boundingBox()
  if (!box) throw new Error('the design is not on screen')
  const cx = box.x + box.width / 2
  const cy = box.y + box.height / 2
  await page.mouse.move(cx, cy)
  await page.mouse.down()
  await page.mouse.move(cx + 20, cy)
  await page.evaluate(startFrameProbe)
  for (let step = 0; step <= DRAG_STEPS; step += 1) {
    const angle = (step / DRAG_STEPS) * 4 * Math.PI
    await page.mouse.move(cx + 20 + DRAG_RADIUS_PX * Math.sin(angle), cy + DRAG_RADIUS_PX * (1 - Math.cos(angle)))
  }
  const dragged = await page.evaluate(stopFrameProbe)
  await page.mouse.up()
  return dragged
}

function figures({ frames, moved }) {
  return { ...frameStats(frames), moved }
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a')

export default async function tryOn({ browser, serverUrl }) {
  log(`Dragging the try-on design over the photo (${RUNS} runs, CPU 1x)`)
  const files = await pictures()
  const runs = []
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, errors } = await openPlacement(browser, serverUrl, files)
    try {
      const idle = figures(await idleFrames(page))
      const drag = figures(await dragFrames(page))
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`)
      if (drag.moved === 0) throw new Error('the design did not follow the drag')
      runs.push({ idle, drag })
    } finally {
      await context.close()
    }
  }
  const worst = runs.reduce((a, b) => (b.drag.p95 > a.drag.p95 ? b : a))
  const dragOver = runs.reduce((sum, r) => sum + r.drag.over, 0)
  const moved = runs.reduce((sum, r) => sum + r.drag.moved, 0)
  return printFigures(
    `AR placement (${RUNS} runs)`,
    [
      {
        figure: 'AR placement, dragging the design, CPU 1x: 95th-percentile frame interval (worst run)',
        value: ms(worst.drag.p95),
        floor: ms(worst.idle.p95),
        ratio: (worst.drag.p95 / worst.idle.p95).toFixed(2),
        aim: `≤ ${FRAME_MS.toFixed(1)} ms (+${FRAME_JITTER_MS} ms jitter)`,
        met: worst.drag.p95 <= FRAME_MS + FRAME_JITTER_MS,
      },
      {
        figure: `AR placement, dragging the design, CPU 1x: frames over 16.7 ms (+${FRAME_JITTER_MS} ms jitter), all runs`,
        value: `${dragOver} of ${runs.reduce((sum, r) => sum + r.drag.frames, 0)} (longest ${ms(Math.max(...runs.map((r) => r.drag.longest)))})`,
        floor: `${runs.reduce((sum, r) => sum + r.idle.over, 0)} of ${runs.reduce((sum, r) => sum + r.idle.frames, 0)}`,
        aim: '0',
        met: dragOver === 0,
      },
      { figure: 'AR placement: frames in which the design moved, all runs', value: String(moved), aim: '> 0', met: moved > 0 },
    ],
    'The floor is an idle second of the same screen before the drag.',
  )
}
