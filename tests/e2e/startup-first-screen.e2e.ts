import { expect, openApp, test } from './fixtures'

test('a fresh install shows the splash, then the entry of the default onboarding flow', async ({ page }) => {
  await openApp(page)
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/)
  await expect(page.getByTestId('splash')).toHaveCount(0)
})
