import { type Page } from '@playwright/test'

import { expectDrawn, screenshot } from './drawings'
import { expect, openOnTabs, type Services, test } from './fixtures'

/** The address and pixel width of the picture a screen shows. */
async function shownPicture(page: Page, testId: string) {
  const image = page.getByTestId(testId).locator('img').first()
  await expect.poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth), { timeout: 20_000 }).toBeGreaterThan(0)
  return image.evaluate((element) => ({ src: (element as HTMLImageElement).src, width: (element as HTMLImageElement).naturalWidth }))
}

/** A generated design opened on the single result. */
async function openResult(page: Page, services: Services, remoteValues: Record<string, string> = {}) {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED' })
  await openOnTabs(page, services, remoteValues)
  await page.getByTestId('prompt-input').fill('A fox curled around a crescent moon')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('result-cell-0').click()
  await expect(page.getByTestId('single-result')).toBeVisible()
  return shownPicture(page, 'single-result-image')
}

const EDIT_TITLES: Record<string, string> = {
  iterate: 'Iterate with Prompt',
  'select-edit': 'Select & Edit',
  upscale: 'Upscale',
  erase: 'Erase',
  variant: 'Get Variant',
}

async function openEdit(page: Page, entry: string) {
  await page.getByTestId('result-action-edit').click()
  await expect(page.getByTestId('edit-sheet')).toBeVisible()
  await page.getByTestId('edit-sheet').getByRole('button', { name: EDIT_TITLES[entry], exact: true }).click()
}

/** The lifted copy stands over the place its control keeps free, where the control was measured. */
async function expectCopyInPlace(page: Page) {
  const copy = await page.getByTestId('tutorial-highlight-copy').boundingBox()
  const place = await page.locator('[data-testid^="highlighter-placeholder-"]').boundingBox()
  if (!copy || !place) throw new Error('the coach mark has no copy or no place on the page')
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(copy[side] - place[side])).toBeLessThanOrEqual(1)
}

/** Presses the coach mark's tooltip once it shows the given title. */
async function pressTooltip(page: Page, title: string) {
  await expect(page.getByTestId('tutorial-tooltip')).toContainText(title)
  await page.getByTestId('tutorial-tooltip').click()
}

/** The dim layer has faded out: presses reach the screen again. */
async function coachMarkGone(page: Page) {
  await expect(page.getByTestId('tutorial-tooltip')).toHaveCount(0)
  await expect(page.getByTestId('tutorial-background')).toHaveCount(0)
}

/**
 * The first visit's coach mark: a press moves it from the slider to the send control, a second ends it. Each copy
 * stands over the place its control keeps free.
 */
async function passCoachMark(page: Page, inputTitle: string) {
  for (const title of ['Adjust Thickness', inputTitle]) {
    await expect(page.getByTestId('tutorial-tooltip')).toContainText(title)
    await expectCopyInPlace(page)
    await pressTooltip(page, title)
  }
  await coachMarkGone(page)
}

/** A finger's stroke across the middle of the picture. */
async function paintStroke(page: Page) {
  await expect(page.getByTestId('mask-canvas')).toBeVisible({ timeout: 30_000 })
  const box = await page.getByTestId('mask-canvas').boundingBox()
  if (!box) throw new Error('the canvas has no place on the page')
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.3, y)
  await page.mouse.down()
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width * (0.3 + step * 0.03), y + step * 2)
  await page.mouse.up()
}

async function bytesOf(page: Page, src: string) {
  return (await page.request.get(src)).body()
}

type Job = {
  name: string
  entry: string
  /** What the user does between the edit sheet and the loader. */
  act?: (page: Page) => Promise<void>
  lands: 'single-result' | 'results-list'
  /** Beyond a new picture: how it must differ from the design it came from. */
  differs?: (before: { src: string; width: number }, after: { src: string; width: number }, page: Page) => Promise<void>
}

const jobs: Job[] = [
  {
    name: 'upscale',
    entry: 'upscale',
    lands: 'single-result',
    differs: async (before, after) => expect(after.width).toBe(before.width * 2),
  },
  {
    name: 'iterate',
    entry: 'iterate',
    act: async (page) => {
      await expect(page.getByTestId('iterate-screen')).toBeVisible()
      await pressTooltip(page, 'Prompt for Iterate')
      await coachMarkGone(page)
      const screen = page.getByTestId('iterate-screen')
      await screen.getByTestId('prompt-input').fill('with a ring of stars')
      await screen.getByTestId('prompt-send').click()
    },
    lands: 'results-list',
  },
  { name: 'variants', entry: 'variant', lands: 'results-list' },
  {
    name: 'select-and-edit',
    entry: 'select-edit',
    act: async (page) => {
      await expect(page.getByTestId('paint-selection')).toContainText('Select & Edit')
      await passCoachMark(page, 'Prompt for Replace')
      const screen = page.getByTestId('paint-selection')
      await expect(screen.getByTestId('prompt-send')).toBeDisabled()
      await paintStroke(page)
      await screen.getByTestId('prompt-input').fill('a small rose')
      await screen.getByTestId('prompt-send').click()
    },
    lands: 'single-result',
    differs: async (before, after, page) => expect((await bytesOf(page, after.src)).equals(await bytesOf(page, before.src))).toBe(false),
  },
  {
    name: 'erase',
    entry: 'erase',
    act: async (page) => {
      await expect(page.getByTestId('paint-selection')).toContainText('Erase')
      await passCoachMark(page, 'Erase Area')
      await expect(page.getByTestId('erase-button')).toBeDisabled()
      await paintStroke(page)
      await page.getByTestId('erase-button').click()
    },
    lands: 'single-result',
    differs: async (before, after, page) => expect((await bytesOf(page, after.src)).equals(await bytesOf(page, before.src))).toBe(false),
  },
]

for (const job of jobs) {
  test(`from a result, ${job.name} lands on the ${job.lands} with a new picture`, async ({ page, services }) => {
    const before = await openResult(page, services)
    await openEdit(page, job.entry)
    await job.act?.(page)
    await expect(page.getByTestId('error-screen')).toHaveCount(0)
    await expect(page.getByTestId(job.lands)).toBeVisible({ timeout: 30_000 })
    const after = await shownPicture(page, job.lands === 'single-result' ? 'single-result-image' : 'result-cell-0')
    expect(after.src).not.toBe(before.src)
    await job.differs?.(before, after, page)
  })
}

test('an erase that never ends gives up after the time limit on the error screen, and its process is asked about no more', async ({
  page,
  services,
}, testInfo) => {
  // The shortest time limit a remote record may set, and the most requests, so the limit comes first.
  test.setTimeout(120_000)
  const limit = { processRetryConfig: JSON.stringify({ maxRetry: 100, retryDelayPattern: [500], timeLimitMs: 30_000 }) }
  await openResult(page, services, limit)
  await services.setProcesses({ job: 'erase', outcome: 'NEVER' })
  const polls: number[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/backend/erase/result') polls.push(Date.now())
  })
  await openEdit(page, 'erase')
  await passCoachMark(page, 'Erase Area')
  // The brush slider's tapering track, and the eraser on the button, grey until there is a stroke, then white.
  await expectDrawn(page.getByTestId('thickness-slider').locator('svg'), testInfo, 'thickness-track')
  await expectDrawn(page.getByTestId('erase-button').locator('svg'), testInfo, 'erase-rubber-inactive')
  await paintStroke(page)
  await expectDrawn(page.getByTestId('erase-button').locator('svg'), testInfo, 'erase-rubber-active')
  await screenshot(page, testInfo, 'paint-selection-erase')
  await page.getByTestId('erase-button').click()
  await expect(page.getByTestId('art-loader')).toBeVisible()
  await expect(page.getByTestId('error-screen')).toBeVisible({ timeout: 45_000 })
  const asked = polls.length
  expect(asked).toBeGreaterThan(0)
  await page.waitForTimeout(6000)
  expect(polls).toHaveLength(asked)
})

for (const [name, entry, screenId, title] of [
  ['iterate', 'iterate', 'iterate-screen', 'Prompt for Iterate'],
  ['select-and-edit', 'select-edit', 'paint-selection', 'Adjust Thickness'],
] as const) {
  test(`the browser's back while the ${name} coach mark shows takes the coach mark away with its screen`, async ({ page, services }) => {
    await openResult(page, services)
    await openEdit(page, entry)
    await expect(page.getByTestId(screenId)).toBeVisible()
    await expect(page.getByTestId('tutorial-tooltip')).toContainText(title)
    await page.goBack()
    await expect(page.getByTestId(screenId)).toHaveCount(0)
    await expect(page.getByTestId('results-list')).toBeVisible()
    await coachMarkGone(page)
    // The list takes presses again: a tap on the design opens it.
    await page.getByTestId('result-cell-0').tap()
    await expect(page.getByTestId('single-result')).toBeVisible()
  })
}
