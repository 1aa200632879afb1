import { expect, test } from './fixtures'
import { drag, drawnAtCentreOf, expectCameraWithOverlay, eventsNamed, openArTab, pickFile, pinch, placementOf, sketchPhoto } from './tryOn'

test.use({ permissions: ['camera'] })

test('a photo uploaded from the AR entry becomes a sketch, is placed on a captured photo and downloaded', async ({ page, services }) => {
  const photo = await sketchPhoto()
  await openArTab(page, services)
  await expect(page.getByTestId('upload-sketch')).toBeVisible()

  // The first press shows how a sketch photo should look; its button opens the picker. A file that is
  // not a picture is refused on the spot: nothing is uploaded and the upload screen stays.
  await page.getByTestId('upload-sketch-button').click()
  await expect(page.getByTestId('guide-modal')).toBeVisible()
  await pickFile(page, 'guide-modal-confirm', { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') })
  await expect(page.getByTestId('toast-error')).toHaveText('Uh oh! An error occurred.')
  await expect(page.getByTestId('upload-sketch')).toBeVisible()
  expect(await services.requests('/storage/upload')).toEqual([])

  // A second press on the same screen goes straight to the picker.
  await pickFile(page, 'upload-sketch-button', { name: 'sketch.png', mimeType: 'image/png', buffer: photo })
  await expect(page.getByTestId('guide-modal')).toHaveCount(0)
  await expect(page.getByTestId('ar-preview')).toBeVisible()

  // The camera was granted: the safety notice shows once, over the camera screen.
  await expect(page.getByTestId('safety-notice')).toBeVisible()
  await page.getByTestId('popup-button').click()
  await expect(page.getByTestId('safety-notice')).toHaveCount(0)
  await expectCameraWithOverlay(page)
  await expect(page.locator('[data-testid="camera-preview"] video, video')).toHaveCount(1)
  expect((await services.requests('/backend/ai-remove/process')).length).toBe(1)
  await expect.poll(async () => (await eventsNamed(services, 'lnd_ar_preview')).length).toBeGreaterThan(0)
  const landing = await eventsNamed(services, 'lnd_ar_preview')
  expect(landing.at(-1)?.params).toMatchObject({ output_id: '' })

  await page.getByTestId('camera-capture').click()
  await expect(page.getByTestId('ar-preview-analyze')).toBeVisible()
  // The analysing animation plays over the captured photo, not under it.
  await expect.poll(() => drawnAtCentreOf(page, 'analyze-animation')).toBe(true)
  await expect(page.getByTestId('ar-results')).toBeVisible({ timeout: 8_000 })
  await expect(page.getByTestId('ar-preview-analyze')).toHaveCount(0)

  // The guide takes every touch until it is tapped away; then the design follows the fingers.
  await expect(page.getByTestId('tattoo-guide')).toBeVisible()
  await page.getByTestId('tattoo-guide').click()
  await expect(page.getByTestId('tattoo-guide')).toHaveCount(0)
  // The recogniser starts the drag after a few pixels of travel, so the design moves by a little less.
  await drag(page, 'tattoo-square', 60, 90)
  await expect.poll(async () => (await placementOf(page)).x).toBeGreaterThan(40)
  expect((await placementOf(page)).y).toBeGreaterThan(60)
  await pinch(page, 'tattoo-square', 60, 150)
  await expect.poll(async () => (await placementOf(page)).scale).toBeGreaterThan(1.2)
  // Pinching far in stops at the last scale above the limit; the design never vanishes.
  await pinch(page, 'tattoo-square', 300, 10)
  await expect.poll(async () => (await placementOf(page)).scale).toBeGreaterThan(0.2)
  await expect(page.getByTestId('tattoo-image')).toBeVisible()

  const download = page.waitForEvent('download')
  await page.getByTestId('ar-download').click()
  const file = await download
  expect(file.suggestedFilename()).toMatch(/^Velmora_\d+\.png$/)
  await expect(page.getByTestId('toast-success')).toHaveText('Saved to your gallery')
  await expect.poll(async () => (await eventsNamed(services, 'btn_ar_download')).length).toBe(1)

  // Back on the camera, then out: the entry now shows the new sketch.
  await page.getByTestId('ar-results').getByTestId('navigation-header-left').click()
  await expect(page.getByTestId('ar-preview')).toBeVisible()
  await page.getByTestId('camera-close').click()
  await expect(page.getByTestId('sketches')).toBeVisible()
  await expect(page.getByTestId('sketch-0')).toBeVisible()
  await expect(page.getByTestId('sketch-1')).toHaveCount(0)

  // Trying the stored sketch on opens the camera with it; the safety notice does not come again.
  await page.getByTestId('sketch-0').click()
  await expectCameraWithOverlay(page)
  await expect(page.getByTestId('safety-notice')).toHaveCount(0)
  expect((await services.requests('/backend/ai-remove/process')).length).toBe(1)
})

test('a failing background removal says so and goes back; a slow one keeps the camera waiting', async ({ page, services }) => {
  const photo = await sketchPhoto()
  await openArTab(page, services)
  await page.getByTestId('upload-sketch-button').click()
  await page.getByTestId('guide-modal-close').click()
  await expect(page.getByTestId('guide-modal')).toHaveCount(0)
  await expect(page.getByTestId('ar-preview')).toHaveCount(0)

  await services.setFault({ route: 'backend/ai-remove/process', status: 500, times: 1 })
  await pickFile(page, 'upload-sketch-button', { name: 'sketch.png', mimeType: 'image/png', buffer: photo })
  await expect(page.getByTestId('toast-error')).toHaveText('Uh oh! An error occurred.')
  await expect(page.getByTestId('ar-preview')).toHaveCount(0)
  await expect(page.getByTestId('upload-sketch')).toBeVisible()

  await services.setFault({ route: 'backend/ai-remove/process', latencyMs: 3000, times: 1 })
  await pickFile(page, 'upload-sketch-button', { name: 'sketch.png', mimeType: 'image/png', buffer: photo })
  await expect(page.getByTestId('camera-overlay-loading')).toBeVisible()
  await page.getByTestId('safety-notice').waitFor()
  await page.getByTestId('popup-button').click()
  // Neither a capture nor the gallery does anything until the overlay is there.
  await page.getByTestId('camera-capture').click()
  await page.getByTestId('camera-gallery').click()
  await expect(page.getByTestId('ar-preview-analyze')).toHaveCount(0)
  await expectCameraWithOverlay(page)
  await expect(page.getByTestId('camera-overlay-loading')).toHaveCount(0)
})

test('a pinch over the placement guide leaves the page at its size, as on the phone, and the design is placed after it', async ({ page, services }) => {
  await openArTab(page, services)
  await page.getByTestId('upload-sketch-button').click()
  await pickFile(page, 'guide-modal-confirm', { name: 'sketch.png', mimeType: 'image/png', buffer: await sketchPhoto() })
  await expect(page.getByTestId('safety-notice')).toBeVisible()
  await page.getByTestId('popup-button').click()
  await expectCameraWithOverlay(page)
  await page.getByTestId('camera-capture').click()
  await expect(page.getByTestId('ar-results')).toBeVisible({ timeout: 8_000 })
  await expect(page.getByTestId('tattoo-guide')).toBeVisible()

  const pageScale = () => page.evaluate(() => window.visualViewport?.scale ?? 1)
  await pinch(page, 'tattoo-guide', 60, 220)
  await page.waitForTimeout(500)
  expect(await pageScale()).toBe(1)
  // The guide took the touches: the design has not moved or grown under it.
  expect(await placementOf(page)).toEqual({ x: 0, y: 0, scale: 1 })
  await page.getByTestId('tattoo-guide').tap()
  await expect(page.getByTestId('tattoo-guide')).toHaveCount(0)
  await pinch(page, 'tattoo-square', 60, 150)
  await expect.poll(async () => (await placementOf(page)).scale).toBeGreaterThan(1.2)
  expect(await pageScale()).toBe(1)
})
