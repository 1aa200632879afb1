import { expect, openOnTabs, test, type Page } from './fixtures'

/** Moves the running app to a path, as the browser's own history does. */
async function goTo(page: Page, path: string) {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next)
    window.dispatchEvent(new PopStateEvent('popstate'))
  }, path)
}

test('the tab bar switches between its four tabs', async ({ page, services }) => {
  await openOnTabs(page, services)
  await page.getByTestId('tab-profile').click()
  await expect(page).toHaveURL(/\/profile$/)
  await page.getByTestId('tab-search').click()
  await expect(page).toHaveURL(/\/search$/)
  await page.getByTestId('tab-arpreview').click()
  await expect(page).toHaveURL(/\/arpreview$/)
})

test('the error screen shows the daily limit and closes back to the tabs', async ({ page, services }) => {
  await openOnTabs(page, services)
  await goTo(page, '/error-screen?errorCode=402')
  await expect(page.getByText('Taking a Quick Breather')).toBeVisible()
  await page.getByTestId('error-screen-ok').click()
  await expect(page.getByTestId('error-screen')).toHaveCount(0)
  await expect(page.getByTestId('tab-create')).toBeVisible()
})

test('the modal route shows the no-connection notice', async ({ page, services }) => {
  await openOnTabs(page, services)
  await goTo(page, '/modal?type=info-modal&variant=noConnectionModal')
  await expect(page.getByText('Please check your internet connection or try again later.')).toBeVisible()
})

test('the web view frames a page of the app’s own services and refuses a script address', async ({ page, services }) => {
  await openOnTabs(page, services)
  await goTo(page, `/webview?uri=${encodeURIComponent(`${services.url}/cms/api/your-story-prompts`)}`)
  await expect(page.locator('iframe')).toBeVisible()
  await page.getByTestId('webview-close').click()
  await expect(page.getByTestId('tab-create')).toBeVisible()

  await goTo(page, `/webview?uri=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(page.getByTestId('webview-refused')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(0)
})
