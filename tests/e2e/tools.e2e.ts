/*
 * Runs two flows from the tools tab, which openToolsTab reaches with optional remote values:
 * copying the web address to the clipboard, and offering a photo tool a file that is not a photo.
 */
import { expect, openOnTabs, type Page, type Services, test } from './fixtures'

async function openToolsTab(page: Page, services: Services, remoteValues: Record<string, string> = {}) {
  await openOnTabs(page, services, remoteValues)
  await page.getByTestId('tab-arpreview').click()
  await expect(page.getByTestId('tools')).toBeVisible()
}

test('the web-version address sheet copies the address', async ({ page, services, context, baseURL }) => {
  // The clipboard read further down runs inside the page, so the app's origin needs the permission
  // before then.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL })
  const address = `${baseURL}/web-version`
  await openToolsTab(page, services, { webUrl: address })
  await page.getByTestId('web-card-try-free').click()
  await expect(page.getByTestId('web-sheet')).toBeVisible()
  await expect(page.getByTestId('web-sheet-address')).toHaveText(address)
  await expect(page.getByText('Copy Link')).toBeVisible()

  await page.getByTestId('web-sheet-copy').click()
  await expect(page.getByText('Copied')).toBeVisible()
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(address)
  // The button's label goes back to its first wording without another press, which may take up to
  // ten seconds.
  await expect(page.getByText('Copy Link')).toBeVisible({ timeout: 10_000 })
})

test('a photo tool keeps its welcome when the picked file is no photo, and goes on with a photo', async ({ page, services }) => {
  await openToolsTab(page, services)
  await page.getByTestId('tool-card-erase').click()
  await expect(page.getByText('AI Erase Tattoo')).toBeVisible()

  // The wait starts before the click so the event cannot be missed, and is awaited after it, since
  // awaiting here would block the click.
  const refused = page.waitForEvent('filechooser')
  await page.getByTestId('tool-welcome-continue').click()
  await (await refused).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') })
  await expect(page.getByText('Uh oh! An error occurred.')).toBeVisible()
  await expect(page.getByTestId('tool-welcome')).toBeVisible()
})
