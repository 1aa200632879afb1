/*
 * Checks movement between the app's screens: tabs, the error screen, the offline notice and the
 * web view. Most screens are reached by presses or by a condition set from outside, such as a
 * service fault or a lost connection; the web view is reached by changing the address in the
 * running app.
 */
import { expect, openOnTabs, test, type Page } from './fixtures'

/**
 * Moves the running app to a path, as the browser's own history does. Only for the web view, which no
 * screen built so far opens; every other screen is reached through the app.
 */
async function goTo(page: Page, path: string) {
  // The function runs in the browser and cannot see the test's variables, so the path is handed
  // over as an argument. pushState changes the address without firing popstate, hence the event
  // sent by hand, to which the app's routing reacts.
  await page.evaluate((next) => {
    window.history.pushState({}, '', next)
    window.dispatchEvent(new PopStateEvent('popstate'))
  }, path)
}

test('the tab bar switches between its four tabs', async ({ page, services }) => {
  await openOnTabs(page, services)
  // Each press switches the tab inside the app: the browser does not load the page anew.
  await page.getByTestId('tab-profile').click()
  await expect(page).toHaveURL(/\/profile$/)
  await expect(page.getByTestId('profile-screen')).toBeVisible()
  await page.getByTestId('tab-search').click()
  await expect(page).toHaveURL(/\/search$/)
  await expect(page.getByTestId('search-screen')).toBeVisible()
  await page.getByTestId('tab-arpreview').click()
  await expect(page).toHaveURL(/\/arpreview$/)
})

test('the error screen shows the daily limit and closes back to the create tab', async ({ page, services }) => {
  // The app turns a 402 on starting a generation into the daily limit screen.
  await services.setFault({ route: 'backend/v2/nuvik/process/txt-image', status: 402 })
  await openOnTabs(page, services)
  await page.getByTestId('prompt-input').fill('A lighthouse in a stormy sea')
  await page.getByTestId('create-submit').click()
  await expect(page.getByText('Taking a Quick Breather')).toBeVisible({ timeout: 15_000 })
  await page.getByTestId('error-screen-ok').click()
  await expect(page.getByTestId('error-screen')).toHaveCount(0)
  await expect(page.getByTestId('tab-create')).toBeVisible()
})

test('going offline opens the no-connection notice', async ({ page, services }) => {
  await openOnTabs(page, services)
  // Cut only after the app has opened, because loading it needs the network.
  await page.context().setOffline(true)
  await expect(page.getByText('Please check your internet connection or try again later.')).toBeVisible()
  await page.context().setOffline(false)
})

test('the web view frames a page of the app’s own services and refuses a script address', async ({ page, services }) => {
  await openOnTabs(page, services)
  // Encoded so that the inner address stays a single query value, whatever characters it holds.
  await goTo(page, `/webview?uri=${encodeURIComponent(`${services.url}/cms/api/your-story-prompts`)}`)
  await expect(page.locator('iframe')).toBeVisible()
  // Without allow-same-origin the framed page counts as a foreign origin and cannot read the app's
  // storage.
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms')
  await expect(page.frameLocator('iframe').locator('body')).toContainText('prompt')
  await page.getByTestId('webview-close').click()
  await expect(page.getByTestId('tab-create')).toBeVisible()

  await goTo(page, `/webview?uri=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(page.getByTestId('webview-refused')).toBeVisible()
  // Looked at after the refusal is visible, when a missing frame is no longer just a slow one.
  await expect(page.locator('iframe')).toHaveCount(0)
})
