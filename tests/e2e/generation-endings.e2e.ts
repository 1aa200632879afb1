import { type Page } from '@playwright/test'

import { expect, openOnTabs, type Services, test } from './fixtures'

const START_ROUTE = 'backend/v2/nuvik/process/txt-image'
const RESULT_PATH = '/backend/result'

const DEFAULT_RETRIES = { maxRetry: 30, retryDelayPattern: [5000, 2000, 500, 500, 500, 500, 500, 500, 500, 500, 1000] }

/**
 * The shortest time limit a remote record may set, so a job that never ends gives up soonest; with
 * the most requests a record may allow, the pollers do not give up first.
 */
const SHORT_LIMIT_MS = 30_000
const SHORT_TIME_LIMIT = { processRetryConfig: JSON.stringify({ ...DEFAULT_RETRIES, maxRetry: 100, timeLimitMs: SHORT_LIMIT_MS }) }

async function create(page: Page, prompt = 'A lighthouse in a stormy sea') {
  await page.getByTestId('prompt-input').fill(prompt)
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('art-loader')).toBeVisible()
}

async function expectResultsList(page: Page) {
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await expect(page.locator('[data-testid^="result-cell-"] img')).toHaveCount(4)
  await expect(page.getByTestId('error-screen')).toHaveCount(0)
}

/** Counts the result requests the page sends. */
function countPolls(page: Page) {
  const polls = { count: 0 }
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === RESULT_PATH) polls.count += 1
  })
  return polls
}

test('after a job whose every process hit the daily limit, the next Create waits for its own results', async ({ page, services }) => {
  await services.setProcesses({ durationMs: 300, outcome: 'ERROR', errorCode: 402 })
  await openOnTabs(page, services)
  await create(page)
  await expect(page.getByTestId('error-screen-icon-daily-limit')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('error-screen-ok').click()
  await expect(page.getByTestId('error-screen')).toHaveCount(0)

  await services.setProcesses({ durationMs: 1500, outcome: 'COMPLETED' })
  await create(page, 'A fox in the snow')
  // The failures of the job before are not this job's: the loader stays until the results are there.
  await expect(page.getByTestId('art-loader')).toBeVisible()
  await expectResultsList(page)
})

for (const road of [
  {
    name: 'a start request that never answers',
    arrange: (services: Services) => services.setFault({ route: START_ROUTE, latencyMs: 60_000 }),
  },
  {
    name: 'processes that never end',
    arrange: (services: Services) => services.setProcesses({ outcome: 'NEVER' }),
  },
]) {
  test(`${road.name} end on the general error screen after the time limit`, async ({ page, services }) => {
    test.setTimeout(SHORT_LIMIT_MS + 60_000)
    await road.arrange(services)
    await openOnTabs(page, services, SHORT_TIME_LIMIT)
    const polls = countPolls(page)
    const startedAt = Date.now()
    await create(page)
    await expect(page.getByTestId('error-screen-icon-error')).toBeVisible({ timeout: SHORT_LIMIT_MS + 10_000 })
    expect(Date.now() - startedAt).toBeGreaterThan(SHORT_LIMIT_MS - 1_000)
    expect(new URL(page.url()).searchParams.get('errorCode')).toBeNull()
    await expect(page.getByTestId('art-loader')).toHaveCount(0)
    // The abandoned job is not followed any more.
    const asked = polls.count
    await page.waitForTimeout(2_000)
    expect(polls.count).toBe(asked)
  })
}

test('a remote back-off and time limit past what a timer holds leave a 3 s job to finish, without a flood of requests', async ({ page, services }) => {
  await services.setProcesses({ durationMs: 3000, outcome: 'COMPLETED' })
  await openOnTabs(page, services, { processRetryConfig: JSON.stringify({ maxRetry: 0, retryDelayPattern: [3e9, 1e308], timeLimitMs: 3e9 }) })
  const polls = countPolls(page)
  const startedAt = Date.now()
  await create(page)
  await expectResultsList(page)
  // The built-in waits, a few requests a second at most, instead of hundreds.
  const seconds = (Date.now() - startedAt) / 1000
  expect(polls.count / seconds).toBeLessThan(10)
})

test('a job that finishes while the device is offline is kept and shown once the connection is back', async ({ page, services }) => {
  test.setTimeout(SHORT_LIMIT_MS + 60_000)
  await services.setProcesses({ durationMs: 2000, outcome: 'COMPLETED' })
  // Three tries each: had the offline seconds spent them, every process would be given up.
  await openOnTabs(page, services, { processRetryConfig: JSON.stringify({ maxRetry: 3, retryDelayPattern: [0, 500], timeLimitMs: SHORT_LIMIT_MS }) })
  const polls = countPolls(page)
  await create(page)
  await expect.poll(() => polls.count).toBeGreaterThan(0)

  await page.context().setOffline(true)
  await expect(page.getByTestId('no-connection')).toBeVisible()
  // What was in flight has failed by now; from then on nothing is asked. The wait is longer than
  // the time limit: time offline does not count against the job.
  await page.waitForTimeout(1_000)
  const askedOffline = polls.count
  await page.waitForTimeout(SHORT_LIMIT_MS + 1_000)
  expect(polls.count).toBe(askedOffline)

  await page.context().setOffline(false)
  await page.getByTestId('popup-button').click()
  await expectResultsList(page)
})
