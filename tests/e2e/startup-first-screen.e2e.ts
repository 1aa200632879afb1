/*
 * Follows the start-up from the splash to the first screen: onboarding, the tabs or the
 * force-update popup. Remote configuration, faults and request interception are set before the app
 * opens, because they have to be in place when start-up asks. The later tests bound the splash's
 * duration, compare script requests with the first paint, and make one script load fail.
 */
import { gzipSync } from 'node:zlib'

import { expect, openApp, openOnTabs, test } from './fixtures'

/**
 * What the scripts asked for before the splash's first paint may weigh, compressed: 1.3 times a bare app
 * on the same router and web renderer (about 282 KiB). The router, the store, the translations, the services
 * and the screens come after that paint.
 */
const FIRST_PAINT_SCRIPTS_KIB = 367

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

test('the force-update popup comes back after the browser’s back button, never leaving the splash alone', async ({ page, services }) => {
  await services.setRemoteConfig({ forceUpdateMinVersion: '99.0.0' })
  await openApp(page)
  await expect(page.getByTestId('force-update')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/\/force-update$/)
  await expect(page.getByTestId('force-update')).toBeVisible()
  await expect(page.getByText('Update Required')).toBeVisible()
})

test('with the services hanging, the splash still ends within its time limit', async ({ page, services }) => {
  for (const route of ['installations', 'remote-config/fetch', 'identity/accounts:anonymous', 'events/attribution']) {
    // Answers held for 30 s cannot arrive within the 12 s wait below, so reaching onboarding shows
    // that start-up went on without them.
    await services.setFault({ route, latencyMs: 30_000 })
  }
  await openApp(page)
  await expect(page.getByTestId('splash')).toBeVisible()
  // Counted from the visible splash, which leaves out page loading. The URL wait is 1 s longer
  // than the limit, so a slight overrun fails with the measured time.
  const started = Date.now()
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/, { timeout: 12_000 })
  expect(Date.now() - started).toBeLessThan(11_000)
})

test('the splash is painted before the app’s own code is asked for, with no more script than the frame needs', async ({ page }) => {
  await openApp(page)
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/)
  // Paint and resource entries count from the same time origin, so their start times can be
  // compared directly.
  const { paintedAt, scripts } = await page.evaluate(() => ({
    paintedAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ url: entry.name, askedAt: entry.startTime })),
  }))
  // Without a paint entry the fallback to 0 below would leave no script before the paint, and the
  // weight check would pass on nothing.
  expect(paintedAt).toEqual(expect.any(Number))
  const beforePaint = scripts.filter((script) => script.askedAt < (paintedAt ?? 0))
  const app = scripts.filter((script) => /\/appRoutes-[0-9a-f]+\.js$/.test(script.url))
  // Exactly one match also guarantees that `app[0]` exists; an undefined url would pass the next
  // check unnoticed.
  expect(app).toHaveLength(1)
  expect(beforePaint.map((script) => script.url)).not.toContain(app[0]?.url)

  let weight = 0
  // Each script is fetched again and gzipped here on its own, so the sum does not depend on how
  // the server encodes it.
  for (const { url } of beforePaint) weight += gzipSync(await (await page.request.get(url)).body()).length
  // Bytes to KiB; the limit is 282 × 1.3 = 366.6, rounded up.
  expect(weight / 1024).toBeLessThanOrEqual(FIRST_PAINT_SCRIPTS_KIB)
})

test('an app file that fails to load is asked for again, and the app opens past the splash', async ({ page }) => {
  let refused = 0
  await page.route(/\/appRoutes-[0-9a-f]+\.js$/, async (route) => {
    if (refused === 0) {
      refused += 1
      await route.abort('connectionreset')
    } else {
      await route.continue()
    }
  })
  await openApp(page)
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/, { timeout: 15_000 })
  // Zero would mean the pattern matched no request and the retry was never exercised.
  expect(refused).toBe(1)
})
