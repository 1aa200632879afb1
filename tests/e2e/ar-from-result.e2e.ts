import { type TestInfo } from '@playwright/test'

import { expectDrawn, screenshot } from './drawings'
import { expect, openOnTabs, test, type Page } from './fixtures'
import { drag, eventsNamed, placementOf } from './tryOn'

test.use({ permissions: ['camera'] })

const SHOTS = process.env.AR_SHOTS

async function shot(page: Page, name: string) {
  if (!SHOTS) return
  await page.waitForTimeout(800)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

async function openOneResult(page: Page, testInfo: TestInfo) {
  await page.getByTestId('prompt-input').fill('A lighthouse drawn in fine lines')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await expectDrawn(page.getByTestId('result-cell-0-arrow').locator('svg'), testInfo, 'result-arrow')
  await page.getByTestId('result-cell-0').click()
  await expect(page.getByTestId('single-result')).toBeVisible()
  for (const action of ['edit', 'try-on', 'save', 'pin']) {
    await expectDrawn(page.getByTestId(`result-action-${action}`).locator('svg'), testInfo, `result-action-${action}`)
  }
  await screenshot(page, testInfo, 'single-result')
}

const cutoutRequests = async (services: { requests(prefix: string): Promise<unknown[]> }) =>
  (await services.requests('/backend/fal/process/detect')).length

test('an on-paper result downloads cut out once, then Try On opens the camera, the design is placed and the composite downloaded', async ({
  page,
  services,
}, testInfo) => {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED' })
  await openOnTabs(page, services)
  await openOneResult(page, testInfo)

  // Save on an on-paper design offers both forms; the transparent one is cut out on the first press.
  await page.getByTestId('result-action-save').click()
  await expect(page.getByTestId('download-tattoo-style')).toBeVisible()
  await expect(page.getByTestId('download-white')).toHaveAttribute('aria-checked', 'true')
  await shot(page, '11-download-white')
  await page.getByTestId('download-transparent').click()
  await expect(page.getByTestId('download-transparent')).toHaveAttribute('aria-checked', 'true')
  expect(await cutoutRequests(services)).toBe(1)
  await shot(page, '12-download-transparent')
  const saved = page.waitForEvent('download')
  await page.getByTestId('download-now').click()
  expect((await saved).suggestedFilename()).toMatch(/^Velmora_\d+\.png$/)
  // The sheet's own toast host shows it above the sheet.
  await expect(page.getByTestId('download-tattoo-style').getByTestId('toast-success')).toHaveText('Saved to your gallery')
  await shot(page, '12b-downloaded')
  await expect.poll(async () => (await eventsNamed(services, 'download_successful')).length).toBe(1)
  // A saved download counts towards the review prompt, which comes a moment later.
  await expect(page.getByTestId('review-rate')).toBeVisible()
  for (const star of [1, 2, 3, 4, 5]) await expectDrawn(page.getByTestId(`review-star-${star}`).locator('svg'), testInfo, `review-star-${star}`)
  await page.getByTestId('lightbox-backdrop').click({ position: { x: 10, y: 10 } })
  await expect(page.getByTestId('review-rate')).toHaveCount(0)

  // Opened again, the sheet starts on white, and the cut-out of this design is reused without a request.
  await page.getByTestId('download-handle').click()
  await expect(page.getByTestId('download-tattoo-style')).toHaveCount(0)
  // The sheet slides away before it is gone from the page.
  await expect(page.getByTestId('download-white')).toHaveCount(0)
  await page.getByTestId('result-action-save').click()
  await expect(page.getByTestId('download-white')).toHaveAttribute('aria-checked', 'true')
  await page.getByTestId('download-transparent').click()
  await expect(page.getByTestId('download-transparent')).toHaveAttribute('aria-checked', 'true')
  expect(await cutoutRequests(services)).toBe(1)
  // A press on the dimmed screen above the sheet closes it.
  await page.mouse.click(20, 20)
  await expect(page.getByTestId('download-tattoo-style')).toHaveCount(0)

  // Try On asks for the cut-out again and opens the camera with it over the live picture.
  await page.getByTestId('result-action-try-on').click()
  await expect(page.getByTestId('ar-preview')).toBeVisible()
  expect(await cutoutRequests(services)).toBe(2)
  await expect(page.getByTestId('safety-notice')).toBeVisible()
  await expectDrawn(page.getByTestId('safety-notice-message').locator('svg'), testInfo, 'safety-notice-flower')
  await screenshot(page, testInfo, 'safety-notice')
  await page.getByTestId('popup-close').click()
  await expect(page.getByTestId('safety-notice')).toHaveCount(0)
  await expect(page.getByTestId('camera-overlay')).toBeVisible()
  await expect(page.locator('video')).toHaveCount(1)
  await shot(page, '13-camera-try-on')
  for (const control of ['camera-gallery', 'camera-flip', 'camera-flash-auto']) {
    await expectDrawn(page.getByTestId(control).locator('svg'), testInfo, control)
  }
  // The flash cycles from auto to off, which strikes the bolt through.
  await page.getByTestId('camera-flash-auto').click()
  await expectDrawn(page.getByTestId('camera-flash-off').locator('svg'), testInfo, 'camera-flash-off')
  await screenshot(page, testInfo, 'camera-controls')
  await expect.poll(async () => (await eventsNamed(services, 'lnd_ar_preview')).length).toBeGreaterThan(0)
  const landing = (await eventsNamed(services, 'lnd_ar_preview')).at(-1)
  expect(landing?.params?.output_id).toEqual(expect.any(String))
  expect(landing?.params?.output_id).not.toBe('')

  await page.getByTestId('camera-capture').click()
  await expect(page.getByTestId('ar-results')).toBeVisible({ timeout: 8_000 })
  await page.getByTestId('tattoo-guide').click()
  await drag(page, 'tattoo-square', -50, 40)
  await expect.poll(async () => (await placementOf(page)).x).toBeLessThan(-30)
  await shot(page, '14-placed')
  const share = page.getByTestId('ar-share').locator('svg')
  await expectDrawn(share, testInfo, 'ar-share')
  expect(await share.boundingBox()).toMatchObject({ width: 60, height: 60 })
  await screenshot(page, testInfo, 'ar-results')
  const composite = page.waitForEvent('download')
  await page.getByTestId('ar-download').click()
  expect((await composite).suggestedFilename()).toMatch(/^Velmora_\d+\.png$/)
  await expect(page.getByTestId('toast-success')).toHaveText('Saved to your gallery')

  // Back lands on the camera, not on the analysing step; its close returns to the results list.
  await page.getByTestId('ar-results').getByTestId('navigation-header-left').click()
  await expect(page.getByTestId('ar-preview')).toBeVisible()
  await expect(page.getByTestId('ar-preview-analyze')).toHaveCount(0)
  await page.getByTestId('camera-close').click()
  await expect(page.getByTestId('ar-preview')).toHaveCount(0)
})
