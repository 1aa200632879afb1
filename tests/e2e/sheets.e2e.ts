/*
 * Opens the app's sheets by single and double presses and closes them by button, handle, dimmed
 * screen and swipe, checking that the screen beneath stays as it was. Generations are made short
 * before each test, and most tests then work on one opened result. Gestures use raw window
 * coordinates, so a sheet has to be at rest before a press or drag is meant to close it.
 */
import { expect, openOnTabs, test, type Page } from './fixtures'

/** One result of a quick generation, opened on the single result; its design is on paper. */
async function openResult(page: Page) {
  await page.getByTestId('prompt-input').fill('A heron standing in reeds')
  await page.getByTestId('create-submit').click()
  // Allows up to 20 seconds for the generation to finish and its list to appear.
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('result-cell-0').click()
  await expect(page.getByTestId('single-result')).toBeVisible()
}

/** Two taps a finger's double tap apart, on the middle of a control. */
async function doubleTap(page: Page, testId: string) {
  // The box is in window coordinates, as the mouse expects: x 100, y 600, width 40 and height 20
  // give the point 120, 610.
  const box = await page.getByTestId(testId).boundingBox()
  if (!box) throw new Error(`${testId} is not on the page`)
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  await page.mouse.click(x, y)
  // The second press goes to the same point whatever lies there by then, perhaps the sheet the
  // first press opened. That is the case under test, and a press through a locator would look for
  // the control again.
  await page.waitForTimeout(120)
  await page.mouse.click(x, y)
}

/** A sheet has arrived once it has come to rest and takes presses. */
async function hasArrived(page: Page, testId: string) {
  // Has to come first: before the sheet is on the page nothing is arriving either, and the count
  // of zero would pass too early.
  await expect(page.getByTestId(testId)).toBeVisible()
  await expect(page.getByTestId('sheet-arriving')).toHaveCount(0)
}

/** A drag down with the mouse, from a point near the top of a sheet's content to the window's bottom edge. */
async function swipeDown(page: Page, testId: string) {
  await hasArrived(page, testId)
  // Measured after the arrival, because a box taken while the sheet still moves would be out of
  // date by the time of the press.
  const box = await page.getByTestId(testId).boundingBox()
  const height = page.viewportSize()?.height
  if (!box || !height) throw new Error(`${testId} is not on the page`)
  const [x, y] = [box.x + box.width / 2, box.y + 12]
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Twelve moves make a drag instead of one jump. With the content's top at 300 in a window 800
  // high, the pointer goes from 312 to 796, about 40 pixels a move.
  await page.mouse.move(x, height - 4, { steps: 12 })
  await page.mouse.up()
}

test.beforeEach(async ({ services }) => {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED' })
})

test('a double tap on Save opens the download sheet and leaves it open; its handle, the dimmed screen and a swipe close it', async ({ page, services }) => {
  await openOnTabs(page, services)
  await openResult(page)

  await doubleTap(page, 'result-action-save')
  await expect(page.getByTestId('download-tattoo-style')).toBeVisible()
  // The check above passes as soon as the sheet shows; a second one a moment later catches a sheet
  // that the second tap closed again.
  await page.waitForTimeout(1000)
  await expect(page.getByTestId('download-tattoo-style')).toBeVisible()

  await page.getByTestId('download-handle').click()
  await expect(page.getByTestId('download-tattoo-style')).toHaveCount(0)
  // Closing the sheet must not also leave the result's route.
  await expect(page).toHaveURL(/\/airesults$/)

  await page.getByTestId('result-action-save').click()
  await hasArrived(page, 'download-tattoo-style')
  // A point near the window's top left corner, on the dimmed area and outside the sheet.
  await page.mouse.click(20, 20)
  await expect(page.getByTestId('download-tattoo-style')).toHaveCount(0)

  await page.getByTestId('result-action-save').click()
  await expect(page.getByTestId('download-now')).toBeVisible()
  await swipeDown(page, 'download-tattoo-style')
  await expect(page.getByTestId('download-tattoo-style')).toHaveCount(0)
  await expect(page).toHaveURL(/\/airesults$/)
  // Nothing is left over the result: its actions take presses again.
  await page.getByTestId('result-action-edit').click()
  await expect(page.getByTestId('edit-sheet')).toBeVisible()
})

test('a double tap on Recreate opens the style grid and starts no generation', async ({ page, services }) => {
  await openOnTabs(page, services)
  // Stays on the results list instead of calling openResult, since Recreate is pressed there.
  await page.getByTestId('prompt-input').fill('A heron standing in reeds')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  const starts = async () => (await services.requests('/backend/v2/nuvik/process/txt-image')).length
  // The generation above has already been counted, so the end is compared with this number and not
  // with zero.
  const startedBefore = await starts()

  await doubleTap(page, 'results-recreate')
  await expect(page.getByTestId('all-styles')).toBeVisible()
  // Leaves time for a generation started by the second tap to show its loader or reach the
  // services.
  await page.waitForTimeout(1500)
  await expect(page.getByTestId('all-styles')).toBeVisible()
  await expect(page.getByTestId('art-loader')).toHaveCount(0)
  expect(await starts()).toBe(startedBefore)
})

test('the edit sheet asked for twice opens once, and closes by the dimmed screen and by a swipe', async ({ page, services }) => {
  await openOnTabs(page, services)
  await openResult(page)

  await page.getByTestId('result-action-edit').dblclick()
  // Two sheets on top of each other would give a count of 2.
  await expect(page.getByTestId('edit-sheet')).toHaveCount(1)
  // A press while it arrives lands on nothing: not on the result's close under it either.
  await page.mouse.click(20, 20)
  await page.waitForTimeout(1000)
  await expect(page.getByTestId('edit-sheet')).toBeVisible()

  await hasArrived(page, 'edit-sheet')
  // The same point as the press that had no effect during the arrival; now that the sheet is at
  // rest, it closes it.
  await page.mouse.click(20, 20)
  await expect(page.getByTestId('edit-sheet')).toHaveCount(0)

  await page.getByTestId('result-action-edit').click()
  await expect(page.getByTestId('edit-sheet').getByRole('button', { name: 'Upscale' })).toBeVisible()
  await swipeDown(page, 'edit-sheet')
  await expect(page.getByTestId('edit-sheet')).toHaveCount(0)
  await expect(page.getByTestId('single-result')).toBeVisible()
})

test('the report closes by its button, the dimmed screen and a swipe, and each report starts afresh', async ({ page, services }) => {
  await openOnTabs(page, services)
  await openResult(page)

  for (const close of ['button', 'backdrop', 'swipe'] as const) {
    await page.getByTestId('navigation-header-report').click()
    await expect(page.getByTestId('report-reasons')).toBeVisible()
    // From the second round on, this shows that the reason chosen in the round before was dropped
    // with its sheet.
    await expect(page.getByTestId('report-continue')).toBeDisabled()
    await page.getByTestId('report-reason-promptAccuracy').click()
    await expect(page.getByTestId('report-continue')).toBeEnabled()
    // A sheet takes presses once it has come to rest.
    await hasArrived(page, 'report-reasons')
    if (close === 'button') await page.getByTestId('report-close').click()
    else if (close === 'backdrop') await page.mouse.click(20, 20)
    else await swipeDown(page, 'report-reasons')
    await expect(page.getByTestId('report-reasons')).toHaveCount(0)
  }

  // The confirmation closes by its own button and keeps the reason sheet with its choice.
  await page.getByTestId('navigation-header-report').click()
  await page.getByTestId('report-reason-promptAccuracy').click()
  await page.getByTestId('report-continue').click()
  await expect(page.getByTestId('report-ready')).toBeVisible()
  await page.getByTestId('report-submit-close').click()
  await expect(page.getByTestId('report-submit')).toHaveCount(0)
  // Still enabled, so the choice outlived the confirmation, unlike when the reason sheet itself is
  // closed.
  await expect(page.getByTestId('report-continue')).toBeEnabled()
})
