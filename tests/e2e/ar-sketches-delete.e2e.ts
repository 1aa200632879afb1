/*
 * Builds a grid of three sketches, then deletes two of them twice over: first against a server
 * that fails once, then against one that answers. Cells are addressed by position, not by
 * identity, so the highest index on screen tells how many sketches remain. The second deletion
 * depends on the first having left both the sketches and the normal, unselected grid in place.
 */
import { expect, test, type Page } from './fixtures'
import { expectCameraWithOverlay, openArTab, pickFile, sketchPhoto } from './tryOn'

test.use({ permissions: ['camera'] })

/** Adds a sketch through the grid's plus tile, as a user does, and comes back to the grid. */
async function addSketch(page: Page, photo: Buffer, count: number) {
  // `count` is the number of sketches after this one is added. Positions start at 0, so a count of
  // 3 waits for `sketch-2`.
  await pickFile(page, 'sketches-add', { name: 'sketch.png', mimeType: 'image/png', buffer: photo })
  await expectCameraWithOverlay(page)
  await page.getByTestId('camera-close').click()
  await expect(page.getByTestId(`sketch-${count - 1}`)).toBeVisible()
}

test('two sketches deleted at once leave the third; a failed deletion keeps them all and says so', async ({ page, services }) => {
  const photo = await sketchPhoto()
  // Set before the app opens, so that no safety notice lies over the camera when its close button
  // is pressed.
  await services.setRemoteConfig({ safetyMessage: 'false' })
  await openArTab(page, services)
  await page.getByTestId('upload-sketch-button').click()
  await pickFile(page, 'guide-modal-confirm', { name: 'sketch.png', mimeType: 'image/png', buffer: photo })
  await expectCameraWithOverlay(page)
  await page.getByTestId('camera-close').click()
  await expect(page.getByTestId('sketch-0')).toBeVisible()
  await addSketch(page, photo, 2)
  await addSketch(page, photo, 3)

  await page.getByTestId('sketches-edit').click()
  await expect(page.getByTestId('sketches-delete-idle')).toBeVisible()
  // Nothing selected: the trash button offers nothing.
  await page.getByTestId('sketches-delete').click()
  await expect(page.getByTestId('delete-sketches-card')).toHaveCount(0)
  await page.getByTestId('sketch-0').click()
  await page.getByTestId('sketch-1').click()
  await expect(page.getByTestId('sketches-delete-active')).toBeVisible()

  // The server fails once: nothing is deleted, and the sketches stay in the grid.
  await services.setFault({ route: 'backend/ai-remove/delete', status: 500, times: 1 })
  await page.getByTestId('sketches-delete').click()
  await page.getByTestId('delete-sketches-delete').click()
  await expect(page.getByTestId('toast-error')).toHaveText('Uh oh! An error occurred.')
  await expect(page.getByTestId('sketch-2')).toBeVisible()
  // The label is back to "Edit", so selection mode has ended and the next press enters it afresh.
  await expect(page.getByTestId('sketches-edit')).toHaveText('Edit')

  await page.getByTestId('sketches-edit').click()
  await page.getByTestId('sketch-0').click()
  await page.getByTestId('sketch-1').click()
  await page.getByTestId('sketches-delete').click()
  await page.getByTestId('delete-sketches-delete').click()
  await expect(page.getByTestId('toast-success')).toHaveText('Deleted Successfully')
  // The remaining sketch moves up from position 2 to position 0, so `sketch-0` stays visible and
  // `sketch-1` is gone.
  await expect(page.getByTestId('sketch-0')).toBeVisible()
  await expect(page.getByTestId('sketch-1')).toHaveCount(0)
  const deletions = await services.requests('/backend/ai-remove/delete')
  // The log covers both attempts, so the two DELETEs are the total for the whole test.
  expect(deletions.map((request) => request.method)).toEqual(['DELETE', 'DELETE'])
})
