/*
 * Loads the app at different addresses and checks which screen the start route leads to. A new
 * user ends at onboarding and a prepared one on the tabs, and an inner address is not resumed in
 * either case. The service log kept by `services` outlives a page load, so counting generation
 * requests before and after a reload shows whether a second job was started.
 */
import { expect, openApp, openOnTabs, type Services, test } from './fixtures'

const START_ROUTE = 'backend/v2/nuvik/process/txt-image'

/**
 * Counts just the POSTs, so a request to the same route with another method is not taken for a new
 * job.
 */
async function generationStarts(services: Services): Promise<number> {
  return (await services.requests(START_ROUTE)).filter((request) => request.method === 'POST').length
}

test('a first page load at an inner address passes the start route, then opens the entry of a new user', async ({
  page,
  services,
}) => {
  await openApp(page, '/artloader?referrer=GENERATION')
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(page.getByTestId('art-loader')).toHaveCount(0)
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/, { timeout: 15_000 })
  expect(await generationStarts(services)).toBe(0)
})

test('a reload on the loader starts the app again through the splash and lands on the tabs, with no job started', async ({
  page,
  services,
}) => {
  // A job of 60 seconds is still running when the reload comes, so the loader has not given way to
  // results by itself.
  await services.setProcesses({ durationMs: 60_000, outcome: 'COMPLETED' })
  await openOnTabs(page, services)
  await page.getByTestId('prompt-input').fill('A lighthouse in a stormy sea')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('art-loader')).toBeVisible()
  await expect(page).toHaveURL(/\/artloader/)
  await expect.poll(() => generationStarts(services)).toBe(1)

  await page.reload()
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(page.getByTestId('tab-create')).toBeVisible({ timeout: 15_000 })
  await expect(page).not.toHaveURL(/artloader/)
  await expect(page.getByTestId('art-loader')).toHaveCount(0)
  // The POST from before the reload is still in the log, so a job started again would make this 2.
  expect(await generationStarts(services)).toBe(1)
})

test('a typed address of an inner screen opens the start route, never that screen', async ({ page, services }) => {
  await openOnTabs(page, services)
  await page.goto('/error-screen?errorCode=402')
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(page.getByTestId('tab-create')).toBeVisible({ timeout: 15_000 })
  await expect(page.getByTestId('error-screen')).toHaveCount(0)
  expect(new URL(page.url()).search).toBe('')
})

test('a slow style thumbnail does not hold a new user on the splash: it arrives behind the first screen', async ({
  page,
  services,
}) => {
  const slowThumbnail = 'backend/media/styles/1.png'
  // The picture takes 7000 ms and the splash must end within 5000 ms, so a splash that waited for
  // it would fail the last check.
  await services.setFault({ route: slowThumbnail, latencyMs: 7000 })
  const openedAt = Date.now()
  await openApp(page)
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/, { timeout: 15_000 })
  const splashMs = Date.now() - openedAt
  // The picture was asked for while the splash showed, and had not arrived when it left.
  expect((await services.requests(slowThumbnail)).length).toBeGreaterThan(0)
  expect(splashMs).toBeLessThan(5000)
})
