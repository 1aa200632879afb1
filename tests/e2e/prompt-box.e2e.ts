import { type Page, type Worker } from '@playwright/test'

import { expect, openOnTabs, type Services, test } from './fixtures'

const START_PATH = '/backend/v2/nuvik/process/txt-image'

/** The longest prompt the local services take, as the build's default says. */
const BACKEND_PROMPT_LIMIT = 2000

async function startWith(page: Page, prompt: string) {
  await page.getByTestId('prompt-input').fill(prompt)
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('art-loader')).toBeVisible()
}

/** The "translatable" header of the latest text-to-image start. */
async function latestTranslatable(services: Services) {
  await expect.poll(async () => (await services.requests(START_PATH)).length).toBeGreaterThan(0)
  const [latest] = (await services.requests(START_PATH)).slice(-1)
  return latest.headers.translatable
}

test('a prompt longer than the backend takes is cut to its limit, and the generation goes through', async ({ page, services }) => {
  await services.setProcesses({ durationMs: 500, outcome: 'COMPLETED' })
  await openOnTabs(page, services)
  const input = page.getByTestId('prompt-input')
  await input.fill('a wolf under the moon '.repeat(150))
  await expect(input).toHaveJSProperty('value.length', BACKEND_PROMPT_LIMIT)
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await expect(page.getByTestId('error-screen')).toHaveCount(0)
})

/** Waits for the language detector's worker to be up with its tables loaded: it answers prompts from then on. */
async function detectorReady(worker: Promise<Worker>) {
  const ready = await worker
  // The worker takes prompts once its script, tables and all, has run.
  await expect.poll(() => ready.evaluate(() => typeof self.onmessage === 'function'), { timeout: 15_000 }).toBe(true)
}

for (const [prompt, translatable] of [
  ['a lion head', 'false'],
  ['geometric wolf', 'false'],
  ['cabeça de leão', 'true'],
  ['Schmetterling', 'true'],
] as const) {
  test(`the prompt "${prompt}" goes out with translatable ${translatable}`, async ({ page, services }) => {
    await services.setProcesses({ outcome: 'NEVER' })
    const pageScripts: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && !request.frame().url().startsWith('blob:')) pageScripts.push(request.url())
    })
    // The detector gets ready on the create tab, before any press.
    const worker = page.waitForEvent('worker')
    await openOnTabs(page, services)
    await detectorReady(worker)
    await startWith(page, prompt)
    expect(await latestTranslatable(services)).toBe(translatable)
    // The language is identified off the page: in a worker of its own, with the page never loading the detector.
    expect(pageScripts.filter((url) => /\/detector-[0-9a-f]+\.js$/.test(url))).toEqual([])
  })
}

test('the first Create of a session sends its start as soon as a later one', async ({ page, services }) => {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED' })
  // When each press is let go, as the page sees it.
  await page.addInitScript(() => {
    const releases: number[] = []
    Object.assign(window, { releases })
    window.addEventListener('pointerup', () => releases.push(performance.now()), true)
  })
  const pageScripts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') pageScripts.push(request.url())
  })
  const worker = page.waitForEvent('worker')
  await openOnTabs(page, services)
  // The detector gets ready while the user is on the create tab.
  await detectorReady(worker)
  // The loader's clip needs the video player: the create tab loads it while the user is there, not the press.
  await expect.poll(() => pageScripts.some((url) => /\/VideoPlayerView-[0-9a-f]+\.js$/.test(url)), { timeout: 10_000 }).toBe(true)
  for (const prompt of ['A lighthouse in a stormy sea', 'A fox curled around a crescent moon']) {
    await page.getByTestId('prompt-input').fill(prompt)
    await page.getByTestId('create-submit').click()
    await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
    await page.getByTestId('results-list').getByTestId('navigation-header-left').click()
    await expect(page.getByTestId('prompt-input')).toBeVisible()
  }
  // From each release of Create to the moment its start request left the page.
  const waits = await page.evaluate((path) => {
    const { releases } = window as unknown as { releases: number[] }
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(path))
      .map((entry) => entry.startTime - Math.max(...releases.filter((at) => at < entry.startTime)))
  }, START_PATH)
  expect(waits).toHaveLength(2)
  // Unthrottled, a start that waited for the detector to load took a second.
  for (const wait of waits) expect(wait).toBeLessThan(500)
  // By the second press the detector is ready, and its answer goes out.
  expect((await services.requests(START_PATH))[1].headers.translatable).toBe('false')
})

test('a detector that cannot load while offline is loaded again by the next prompt, which is still identified', async ({ page, services }) => {
  await services.setProcesses({ outcome: 'NEVER' })
  // The worker's script and the first load of the page's own copy fail, as they do without a connection.
  await page.route(/\/detectorWorker[^/]*\.js/, (route) => route.abort('internetdisconnected'))
  let pageCopyRefused = 0
  await page.route(/\/detector-[0-9a-f]+\.js$/, (route) => {
    if (pageCopyRefused > 0) return route.continue()
    pageCopyRefused += 1
    return route.abort('internetdisconnected')
  })
  await openOnTabs(page, services)
  await expect.poll(() => pageCopyRefused, { timeout: 15_000 }).toBe(1)
  await startWith(page, 'cabeça de leão')
  expect(await latestTranslatable(services)).toBe('true')
})
