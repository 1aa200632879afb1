/*
 * Opens the AR camera with an uploaded sketch in a browser that denies the permission prompt. The
 * sketch overlay is expected even so, because it does not depend on a live picture; the permission
 * panel, the missing `video` element and the absent safety notice then show that no camera was
 * started. The test ends by closing the camera and finding the stored sketches.
 */
import { expect, test } from './fixtures'
import { expectCameraWithOverlay, openArTab, pickFile, PLAIN_BROWSER_ARGS, sketchPhoto } from './tryOn'

// A fake camera is there, but the browser refuses every permission prompt: the user said no.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...PLAIN_BROWSER_ARGS, '--use-fake-device-for-media-stream', '--deny-permission-prompts'],
  },
})

test('with the camera refused the screen says so, captures nothing, shows no safety notice and leaves', async ({ page, services }) => {
  await openArTab(page, services)
  await page.getByTestId('upload-sketch-button').click()
  await pickFile(page, 'guide-modal-confirm', { name: 'sketch.png', mimeType: 'image/png', buffer: await sketchPhoto() })
  await expectCameraWithOverlay(page)

  await expect(page.getByTestId('camera-no-permission')).toBeVisible()
  await expect(page.getByText('Allow Camera Permission')).toBeVisible()
  await expect(page.getByText('In order to use AR Preview, you need to give permission to your camera.')).toBeVisible()
  // Checked after the permission panel is visible, since an absence tested earlier could pass
  // before the refusal had been handled.
  await expect(page.getByTestId('safety-notice')).toHaveCount(0)
  await expect(page.locator('video')).toHaveCount(0)

  // Asking again is refused again; the controls under the panel still answer.
  await page.getByTestId('camera-load-error-button').click()
  await expect(page.getByTestId('camera-no-permission')).toBeVisible()
  await page.getByTestId('camera-flash-auto').click()
  await expect(page.getByTestId('camera-flash-off')).toBeVisible()

  await page.getByTestId('camera-close').click()
  await expect(page.getByTestId('sketches')).toBeVisible()
})
