import { type Page } from '@playwright/test'

import { expect, openOnTabs, type Services, test } from './fixtures'

const START_PATH = '/backend/v2/nuvik/process/txt-image'

/** The longest prompt the local services take, as the build's default says. */
const BACKEND_PROMPT_LIMIT = 2000

async function startWith(page: Page, prompt: string) {
  await page.getByTestId('prompt-input').fill(prompt)
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('art-loader')).toBeVisible()
}

/** The "translatable" header of the latest text-to-image start. */
async function latestTranslatable(services: Services) {
  await expect.poll(async () => (await services.requests(START_PATH)).length).toBeGreaterThan(0)
  const [latest] = (await services.requests(START_PATH)).slice(-1)
  return latest.headers.translatable
}

test('a prompt longer than the backend takes is cut to its limit, and the generation goes through', async ({ page, services }) => {
  await services.setProcesses({ durationMs: 500, outcome: 'COMPLETED' })
  await openOnTabs(page, services)
  const input = page.getByTestId('prompt-input')
  await input.fill('a wolf under the moon '.repeat(150))
  await expect(input).toHaveJSProperty('value.length', BACKEND_PROMPT_LIMIT)
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await expect(page.getByTestId('error-screen')).toHaveCount(0)
})

for (const [prompt, translatable] of [
  ['a lion head', 'false'],
  ['geometric wolf', 'false'],
  ['cabeça de leão', 'true'],
  ['Schmetterling', 'true'],
] as const) {
  test(`the prompt "${prompt}" goes out with translatable ${translatable}`, async ({ page, services }) => {
    await services.setProcesses({ outcome: 'NEVER' })
    const pageScripts: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && !request.frame().url().startsWith('blob:')) pageScripts.push(request.url())
    })
    await openOnTabs(page, services)
    const worker = page.waitForEvent('worker')
    await startWith(page, prompt)
    expect(await latestTranslatable(services)).toBe(translatable)
    // The language is identified off the page: in a worker of its own, with the page never loading the detector.
    await worker
    expect(pageScripts.filter((url) => /\/detector-[0-9a-f]+\.js$/.test(url))).toEqual([])
  })
}
