import { expect, openApp, test } from './fixtures'

test('the app opens and draws its first screen', async ({ page, services }) => {
  await openApp(page)
  await expect(page.getByTestId('splash')).toBeVisible()
  expect(services.url).toContain('127.0.0.1')
})
