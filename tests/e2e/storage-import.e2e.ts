/*
 * Seeds old-storage keys before the app's code runs, then checks the copied value, the completion
 * flag and the logged events.
 */
import { expect, openApp, test } from './fixtures'

const IMPORT_FLAG = 'mmkv_user_storage\\storage_migration_completed'

test('the one-time import of the old storage completes on a device whose old storage holds keys with a backslash', async ({
  page,
  services,
}) => {
  await page.addInitScript(() => {
    // Init scripts run on every navigation and in every frame; the `seeded` mark limits seeding to
    // the first load of the top window.
    if (window.top !== window || localStorage.getItem('seeded')) return
    localStorage.setItem('seeded', '1')
    localStorage.setItem('mmkv.default\\theme', 'dark')
    // The key's second backslash belongs to its own name, `cache\styles`, after the storage
    // prefix.
    localStorage.setItem('mmkv.default\\cache\\styles', '[]')
  })
  await openApp(page)
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/, { timeout: 15_000 })

  const stored = await page.evaluate((flag) => ({ flag: localStorage.getItem(flag), theme: localStorage.getItem('mmkv_user_storage\\theme') }), IMPORT_FLAG)
  expect(stored).toEqual({ flag: 'true', theme: 'dark' })
  await expect
    .poll(async () => (await services.events('analytics')).events.map((event) => event.name))
    .toContain('mmkv_migration_completed')
  const names = (await services.events('analytics')).events.map((event) => event.name)
  expect(names).not.toContain('mmkv_migration_failed')
})
