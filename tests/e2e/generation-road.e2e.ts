import { type Page } from '@playwright/test'

import { expect, openOnTabs, type Services, test } from './fixtures'

const RESULT_PATH = '/backend/result'
const START_ROUTE = 'backend/v2/nuvik/process/txt-image'

/** A short back-off, so that a give-up comes within a second: three requests per process, 100 ms apart. */
const SHORT_RETRIES = { maxRetry: 3, retryDelayPattern: [0, 100] }

type Ending = { kind: 'results' } | { kind: 'error'; errorCode: string; icon: 'daily-limit' | 'error' }

type Road = {
  name: string
  arrange: (services: Services) => Promise<unknown>
  remote?: Record<string, string>
  ending: Ending
  /** What the result requests of each started process must have been, by process id. */
  polls: (pollsPerProcess: number[]) => void
}

const roads: Road[] = [
  {
    name: 'a job whose results are ready after a few polls lands on the results list with its pictures',
    // Polls go out at once, then 2000 and 2500 ms later: the processes are still running at the second.
    arrange: (services) => services.setProcesses({ durationMs: 2300, outcome: 'COMPLETED' }),
    ending: { kind: 'results' },
    polls: (polls) => {
      expect(polls).toHaveLength(4)
      for (const count of polls) expect(count).toBeGreaterThan(1)
    },
  },
  {
    name: 'a job whose every process ends in ERROR 402 opens the daily-limit error',
    arrange: (services) => services.setProcesses({ durationMs: 300, outcome: 'ERROR', errorCode: 402 }),
    ending: { kind: 'error', errorCode: '402', icon: 'daily-limit' },
    polls: (polls) => {
      expect(polls).toHaveLength(4)
      for (const count of polls) expect(count).toBeGreaterThan(0)
    },
  },
  {
    name: 'a start refused with 402 opens the daily-limit error with its code',
    arrange: (services) => services.setFault({ route: START_ROUTE, status: 402 }),
    ending: { kind: 'error', errorCode: '402', icon: 'daily-limit' },
    polls: (polls) => expect(polls).toEqual([]),
  },
  {
    name: 'a result service that is down ends on the general error after the give-up',
    arrange: (services) => services.setFault({ route: 'backend/result', status: 503 }),
    remote: { processRetryConfig: JSON.stringify(SHORT_RETRIES) },
    ending: { kind: 'error', errorCode: '0', icon: 'error' },
    // The give-up comes instead of request maxRetry + 1.
    polls: (polls) => expect(polls).toEqual([3, 3, 3, 3]),
  },
]

/** Counts the result requests the page sends, by process id, in the order the ids were first asked for. */
function countPolls(page: Page): Map<string, number> {
  const polls = new Map<string, number>()
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname !== RESULT_PATH) return
    const id = url.searchParams.get('processId') ?? ''
    polls.set(id, (polls.get(id) ?? 0) + 1)
  })
  return polls
}

async function expectEnding(page: Page, ending: Ending) {
  if (ending.kind === 'results') {
    await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
    const pictures = page.locator('[data-testid^="result-cell-"] img')
    await expect(pictures).toHaveCount(4)
    await expect
      .poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)))
      .toBe(true)
    await expect(page.getByTestId('error-screen')).toHaveCount(0)
    return
  }
  await expect(page.getByTestId('error-screen')).toBeVisible({ timeout: 20_000 })
  await expect(page.getByTestId(`error-screen-icon-${ending.icon}`)).toBeVisible()
  expect(new URL(page.url()).searchParams.get('errorCode')).toBe(ending.errorCode)
  await expect(page.getByTestId('results-list')).toHaveCount(0)
}

for (const road of roads) {
  test(road.name, async ({ page, services }) => {
    await road.arrange(services)
    await openOnTabs(page, services, road.remote)
    const polls = countPolls(page)

    await page.getByTestId('prompt-input').fill('A lighthouse in a stormy sea')
    await page.getByTestId('create-submit').click()
    await expect(page.getByTestId('art-loader')).toBeVisible()
    await expectEnding(page, road.ending)
    await expect(page.getByTestId('art-loader')).toHaveCount(0)

    // Every process has ended: no id is asked for again, however long the app stays open.
    const settled = [...polls.values()]
    await page.waitForTimeout(2_500)
    expect([...polls.values()]).toEqual(settled)
    road.polls(settled)
  })
}
