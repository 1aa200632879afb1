import { expect, openApp, test } from './fixtures'

const RECORD_KEY = 'mmkv_user_storage\\persist:root'

test('a fresh install shows the splash, then the entry of the default onboarding flow', async ({ page }) => {
  await openApp(page)
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/)
  await expect(page.getByTestId('splash')).toHaveCount(0)
})

test('a returning user whose onboarding is complete lands on the tabs', async ({ page }) => {
  await openApp(page)
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/)
  await page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? '{}')
    const analytics = JSON.parse(record.analytics)
    record.analytics = JSON.stringify({ ...analytics, onboardingComplete: true })
    localStorage.setItem(key, JSON.stringify(record))
  }, RECORD_KEY)

  await openApp(page)
  await expect(page.getByTestId('tab-create')).toBeVisible()
  await expect(page).not.toHaveURL(/onboarding/)
})

test('a remote minimum version above the app opens the force-update popup', async ({ page, services }) => {
  await services.setRemoteConfig({ forceUpdateMinVersion: '99.0.0' })
  await openApp(page)
  await expect(page.getByTestId('force-update')).toBeVisible()
  await expect(page.getByText('Update Required')).toBeVisible()
  await expect(page).toHaveURL(/\/force-update$/)
})

test('with the services hanging, the splash still ends within its time limit', async ({ page, services }) => {
  for (const route of ['installations', 'remote-config/fetch', 'identity/accounts:anonymous', 'events/attribution']) {
    await services.setFault({ route, latencyMs: 30_000 })
  }
  await openApp(page)
  await expect(page.getByTestId('splash')).toBeVisible()
  const started = Date.now()
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/, { timeout: 12_000 })
  expect(Date.now() - started).toBeLessThan(11_000)
})
