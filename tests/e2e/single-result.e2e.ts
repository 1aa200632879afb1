import { type Page, type Response } from '@playwright/test'

import { expect, openOnTabs, test } from './fixtures'

const SHOTS = process.env.RESULT_SHOTS

async function shot(page: Page, name: string) {
  if (!SHOTS) return
  // Past the fades and slides.
  await page.waitForTimeout(800)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** Chooses an on-body output format in the design settings, so that Save saves the picture itself. */
async function applyOnBodyFormat(page: Page) {
  await page.getByTestId('create-design-choices').click()
  await expect(page.getByTestId('advanced-settings-loading')).toHaveCount(0)
  await page.getByTestId('output-format-button').click()
  await page.getByTestId('format-row-201').click()
  await page.getByTestId('output-format-apply').click()
  await expect(page.getByTestId('output-format-list')).toHaveCount(0)
  await page.getByTestId('advanced-settings-apply').click()
  await expect(page.getByTestId('advanced-settings')).toHaveCount(0)
}

/** The process ids in the next reply of the pinned list, which the app reloads after a pin or an unpin. */
function nextPinnedList(page: Page): Promise<string[]> {
  return page
    .waitForResponse((response: Response) => {
      const url = new URL(response.url())
      return url.pathname === '/backend/image' && url.searchParams.get('isPin') === 'true' && response.ok()
    })
    .then(async (response) => ((await response.json()) as { data: { processId: string }[] }).data.map((item) => item.processId))
}

async function dismissReviewPrompt(page: Page) {
  await expect(page.getByTestId('review-rate')).toBeVisible()
  await page.getByTestId('lightbox-backdrop').click({ position: { x: 10, y: 10 } })
  await expect(page.getByTestId('review-rate')).toHaveCount(0)
}

test('a result is pinned, unpinned, saved, viewed full screen, reported, and the third counted action asks for a review', async ({
  page,
  services,
}) => {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED' })
  await openOnTabs(page, services)
  await applyOnBodyFormat(page)
  await page.getByTestId('prompt-input').fill('A fox curled around a crescent moon')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await shot(page, '01-results-list')

  await page.getByTestId('result-cell-0').click()
  await expect(page.getByTestId('single-result')).toBeVisible()
  await expect.poll(() => page.getByTestId('single-result-image').locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await shot(page, '02-single-result')

  // Pin: the services list the design as pinned; the first counted action asks for a review.
  let pinned = nextPinnedList(page)
  const published = page.waitForRequest((request) => request.url().endsWith('/backend/image/publish'))
  await page.getByTestId('result-action-pin').click()
  const { processId } = (await published).postDataJSON() as { processId: string }
  expect(await pinned).toEqual([processId])
  await shot(page, '03-review-after-pin')
  await dismissReviewPrompt(page)
  await expect(page.getByTestId('result-action-unpin')).toBeVisible()

  pinned = nextPinnedList(page)
  await page.getByTestId('result-action-unpin').click()
  expect(await pinned).toEqual([])
  await expect(page.getByTestId('result-action-pin')).toBeVisible()

  // Save: a file is downloaded (the browser's photo library).
  const download = page.waitForEvent('download')
  await page.getByTestId('result-action-save').click()
  expect((await download).suggestedFilename()).toMatch(/^Velmora_\d+\.png$/)
  await expect(page.getByTestId('single-result').getByTestId('toast-success')).toBeVisible()
  await shot(page, '04-saved')

  await page.getByTestId('single-result-image').click()
  await expect(page.getByTestId('fullscreen-close')).toBeVisible()
  await shot(page, '05-fullscreen')
  await page.getByTestId('fullscreen-close').click()
  await expect(page.getByTestId('fullscreen-close')).toHaveCount(0)

  // The edit sheet lists the edit tools over the result and closes on the dim area above it.
  await page.getByTestId('result-action-edit').click()
  await expect(page.getByTestId('edit-sheet')).toBeVisible()
  await expect(page.getByTestId('edit-sheet').getByRole('button')).toHaveText(['Iterate with Prompt', 'Select & Edit', 'Upscale', 'Erase', 'Get Variant'])
  await shot(page, '05b-edit-sheet')
  // Once the sheet is at rest, a press on the dim area closes it.
  await expect(page.getByTestId('sheet-arriving')).toHaveCount(0)
  await page.mouse.click(20, 20)
  await expect(page.getByTestId('edit-sheet')).toHaveCount(0)

  await page.getByTestId('navigation-header-report').click()
  await expect(page.getByTestId('report-reasons')).toBeVisible()
  await shot(page, '06-report')
  await expect(page.getByTestId('report-continue')).toBeDisabled()
  await page.getByTestId('report-reason-promptAccuracy').click()
  await page.getByTestId('report-continue').click()
  await expect(page.getByTestId('report-ready')).toBeVisible()
  await shot(page, '07-report-ready')
  await page.getByTestId('report-submit-continue').click()
  await expect(page.getByTestId('report-submitted')).toBeVisible()
  await shot(page, '08-report-submitted')
  await page.getByTestId('report-submit-continue').click()
  await expect(page.getByTestId('report-reasons')).toHaveCount(0)
  await expect
    .poll(async () => (await services.events('analytics')).events.filter((event) => event.name === 'btn_report').map((event) => event.params))
    .toEqual([expect.objectContaining({ reason: 'Prompt accuracy', process_id: processId })])

  // Back to the list and into the result again: the new visit frees the count, and the pin is the third.
  await page.getByTestId('single-result').getByTestId('navigation-header-left').click()
  await expect(page.getByTestId('single-result')).toHaveCount(0)
  await page.getByTestId('result-cell-0').click()
  await page.getByTestId('result-action-pin').click()
  await expect(page.getByTestId('review-rate')).toBeVisible()
  await page.getByTestId('review-star-4').click()
  await page.getByTestId('review-submit').click()
  await expect(page.getByTestId('review-positive')).toBeVisible()
  await shot(page, '09-review-positive')
  await page.getByTestId('review-later').click()
  await expect(page.getByTestId('review-positive')).toHaveCount(0)
  await expect(page.getByTestId('single-result')).toBeVisible()
})

test('a result whose picture does not load says so, opens no empty full-screen view, and keeps its actions', async ({ page, services }) => {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED', images: 1 })
  await openOnTabs(page, services)
  // Every finished design's picture fails from here on.
  await page.route('**/media/designs/**', (route) => route.fulfill({ status: 404, body: '' }))
  await page.getByTestId('prompt-input').fill('A compass rose with a snake')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('result-single').click()

  await expect(page.getByTestId('single-result-missing')).toHaveText('This design’s picture could not be loaded.')
  await shot(page, '10-missing-picture')
  await page.getByTestId('single-result-image').click({ force: true })
  await expect(page.getByTestId('fullscreen-close')).toHaveCount(0)
  // An on-paper design, the default: it can be tried on as well.
  await expect(page.getByTestId('result-actions').getByRole('button')).toHaveText(['Edit', 'Try On', 'Save', 'Pin'])
})
