import { expect, openOnTabs, test } from './fixtures'

test('closing the results list goes back to the one create tab under it, cycle after cycle', async ({ page, services }) => {
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED' })
  await openOnTabs(page, services)
  for (const prompt of ['A lighthouse in a stormy sea', 'A fox curled around a crescent moon']) {
    await page.getByTestId('prompt-input').fill(prompt)
    await page.getByTestId('create-submit').click()
    await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
    await page.getByTestId('results-list').getByTestId('navigation-header-left').click()
    await expect(page.getByTestId('results-list')).toHaveCount(0)
    // Screens under the top one stay in the page: one tab bar and one create tab mean nothing piled up.
    await expect(page.getByTestId('tab-create')).toHaveCount(1)
    await expect(page.getByTestId('ai-create')).toHaveCount(1)
    await expect(page.getByTestId('prompt-input')).toBeVisible()
    await expect(page.getByTestId('prompt-input')).toHaveValue('')
  }
})
