// Frames of the style strip and the all-styles grid while they scroll a catalogue of 200 styles, at CPU
// 1x and slowed. With BENCH_BASELINE_DIR naming another web build (the one before a change), the same
// runs measure that build too, in alternation with this one, and print its figures beside these. Prints
// figures beside their aims; it is not a test and fails only when it cannot measure.
import { log } from '../lib.mjs'
import { callServices, FRAME_JITTER_MS, scrollAimAt as aimAt, scrollFigures as figuresOf, scrollSummary } from '../benchPage.mjs'
import { printFigures } from '../benchTable.mjs'
import { idleFrames, LONG_RUNS, openCreateTab, resetServices, SCROLL_STEP_PX, scrollThrough } from './generation.mjs'

const STYLE_COUNT = 200
/** Moves the pointer to the top left corner, off every list, so that no hover is drawn while it scrolls. */
async function pointerOff(page) {
  await page.mouse.move(2, 2)
}

async function scrollStyles(browser, serverUrl, throttling) {
  const aim = aimAt(throttling)
  await resetServices(serverUrl)
  await callServices(serverUrl, 'PUT', '/_test/styles', { createStyles: STYLE_COUNT })
  const { context, page, errors } = await openCreateTab(browser, serverUrl, throttling)
  try {
    await page.getByTestId('style-strip').waitFor({ state: 'visible', timeout: 60_000 })
    await pointerOff(page)
    const idle = figuresOf(await idleFrames(page), aim)
    const strip = figuresOf(await scrollThrough(page, 'style-strip', 'x'), aim)
    const cells = (prefix) => `[data-testid^="${prefix}"]:not([data-testid*="-image"]):not([data-testid$="-title"])`
    const lastStyle = await page.locator(`[data-testid="style-strip"] ${cells('style-cell-')}`).last().getAttribute('data-testid')
    await page.getByTestId('style-strip-view-all').click()
    await page.getByTestId('all-styles').waitFor({ state: 'visible', timeout: 60_000 })
    await pointerOff(page)
    await page.waitForTimeout(500)
    const grid = figuresOf(await scrollThrough(page, 'all-styles', 'y'), aim)
    const lastCell = await page.locator(cells('all-styles-cell-')).last().getAttribute('data-testid')
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`)
    return { idle, strip, grid, lastStyle, lastCell }
  } finally {
    await context.close()
    await callServices(serverUrl, 'DELETE', '/_test/styles')
  }
}

export default async function styles({ browser, serverUrl, baselineUrl, cpuThrottling }) {
  const builds = [{ name: 'this build', url: serverUrl }, ...(baselineUrl ? [{ name: 'the build before', url: baselineUrl }] : [])]
  const scrolls = []
  for (const throttling of [...new Set([1, cpuThrottling])]) {
    log(`Scrolling ${STYLE_COUNT} styles (CPU throttled ${throttling}x, ${SCROLL_STEP_PX} px per frame, ${LONG_RUNS} runs of ${builds.map((build) => build.name).join(' and ')})`)
    /** @type {Awaited<ReturnType<typeof scrollStyles>>[][]} the runs of each build, in the order of `builds` */
    const runs = builds.map(() => [])
    // The builds in alternation, so that both meet the same load on the machine.
    for (let run = 0; run < LONG_RUNS; run += 1) {
      for (const [index, build] of builds.entries()) runs[index].push(await scrollStyles(browser, build.url, throttling))
    }
    scrolls.push({ throttling, runs })
  }
  const rows = scrolls.flatMap(({ throttling, runs }) =>
    ['strip', 'grid'].flatMap((list) =>
      builds.map((build, index) => {
        const aim = aimAt(throttling)
        const summary = scrollSummary(runs[index], list, aim)
        const row = {
          figure: `${list === 'strip' ? 'style strip' : 'all-styles grid'}, ${STYLE_COUNT} styles, CPU ${throttling}x, ${build.name}: frames over 16.7 ms (+${FRAME_JITTER_MS} ms jitter), median run of ${LONG_RUNS}`,
          value: summary.text,
          floor: summary.idle,
          aim: aim.text,
        }
        // Only this build's figures carry a verdict; the build before is printed beside them.
        return build.url === serverUrl ? { ...row, met: summary.met } : row
      }),
    ),
  )
  const verdicts = printFigures('Style lists', rows, 'The floor of a list is an idle second on the same page before scrolling.')
  for (const { throttling, runs } of scrolls) {
    for (const [index, buildRuns] of runs.entries()) {
      const build = builds[index]
      console.log(`CPU ${throttling}x, ${build.name}: scrolled to ${buildRuns.map((run) => `${run.lastStyle} / ${run.lastCell}`).join(', ')} (strip / grid).`)
    }
  }
  return verdicts
}
