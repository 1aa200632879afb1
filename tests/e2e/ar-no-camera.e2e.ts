/*
 * Opens the AR camera on a machine with no video device, though permission is granted, so the
 * failure comes from the missing device and not from a refusal. The sketch is uploaded first
 * because that is the way to the camera screen. Flipping must leave the same message in place, and
 * closing must still reach the sketches.
 */
import { expectDrawn } from './drawings'
import { expect, test } from './fixtures'
import { expectCameraWithOverlay, openArTab, pickFile, PLAIN_BROWSER_ARGS, sketchPhoto } from './tryOn'

// No fake camera: this machine has none, so the browser finds no device at all.
test.use({
  permissions: ['camera'],
  launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: [...PLAIN_BROWSER_ARGS, '--use-fake-ui-for-media-stream'] },
})

test('without a camera the screen says so, a flip keeps saying so, and the way back stays open', async ({ page, services }, testInfo) => {
  await openArTab(page, services)
  await page.getByTestId('upload-sketch-button').click()
  await pickFile(page, 'guide-modal-confirm', { name: 'sketch.png', mimeType: 'image/png', buffer: await sketchPhoto() })
  await expectCameraWithOverlay(page)

  await expect(page.getByTestId('camera-no-device')).toBeVisible()
  await expect(page.getByText('Could not load the camera')).toBeVisible()
  await expectDrawn(page.getByTestId('camera-no-device').locator('svg'), testInfo, 'camera-round')
  await page.getByTestId('camera-flip').click()
  await expect(page.getByTestId('camera-no-device')).toBeVisible()
  // The flip asks for a camera again, so this also shows that no empty video element is left
  // behind.
  await expect(page.locator('video')).toHaveCount(0)

  await page.getByTestId('camera-close').click()
  await expect(page.getByTestId('sketches')).toBeVisible()
})
