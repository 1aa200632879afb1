/*
 * Opens the create tab with page variant "C" set through remote config and measures what is drawn,
 * comparing the sparkles' boxes with the portrait switch and reading the prompt's computed font.
 */
import { expect, openOnTabs, test } from './fixtures'

test('page variant "C": the sparkles of the portrait switch are small and on screen, the prompt in the kit\'s face', async ({ page, services }) => {
  await openOnTabs(page, services, { createPageConfig: JSON.stringify({ id: 'C' }) })
  await expect(page.getByTestId('tab-hero')).toBeVisible()
  const sparkles = page.getByTestId('sparkles').locator('img')
  await expect(sparkles).toHaveCount(9)
  const switchBox = await page.getByTestId('tab-toggle-portrait').boundingBox()
  // `toJSON` turns each rectangle into a plain object, whose numbers survive the passage from the
  // page to the test.
  for (const box of await sparkles.evaluateAll((images) => images.map((image) => image.getBoundingClientRect().toJSON()))) {
    // Each sparkle twinkles up to a third larger than its size, around its place by the switch.
    expect(box.width).toBeLessThanOrEqual(16)
    expect(box.top).toBeGreaterThanOrEqual(0)
    expect(Math.abs(box.top - switchBox!.y)).toBeLessThan(60)
  }
  const face = await page.getByTestId('prompt-input').evaluate((input) => getComputedStyle(input).fontFamily)
  expect(face).toContain('SF-Pro-Display')
})
