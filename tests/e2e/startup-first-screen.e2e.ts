import { expect, openApp, openOnTabs, test } from './fixtures'

test('a fresh install shows the splash, then the entry of the default onboarding flow', async ({ page }) => {
  await openApp(page)
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/)
  await expect(page.getByTestId('splash')).toHaveCount(0)
})

test('a returning user whose onboarding is complete lands on the tabs', async ({ page, services }) => {
  await openOnTabs(page, services)
  await expect(page).not.toHaveURL(/onboarding/)
  await expect(page.getByTestId('splash')).toHaveCount(0)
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
