import { type Locator, type Page, type TestInfo } from '@playwright/test'
import sharp from 'sharp'

import { expect } from './fixtures'

/**
 * Geometry of every SVG drawing at or under the matched elements: for each, its own box on the page and how
 * many of its shapes (outside definitions) have an outline with an extent.
 */
function drawnShapes(elements: Element[]) {
  const drawings = elements.flatMap((element) => (element instanceof SVGSVGElement ? [element] : [...element.querySelectorAll('svg')]))
  return drawings.map((svg) => {
    const { width, height } = svg.getBoundingClientRect()
    const shapes = [...svg.querySelectorAll('path, rect, circle, ellipse, image')].filter(
      (shape) => !shape.closest('defs, clipPath, mask, pattern, linearGradient'),
    )
    const withExtent = shapes.filter((shape) => {
      const box = (shape as SVGGraphicsElement).getBBox()
      return box.width > 0 || box.height > 0
    })
    return { width, height, shapes: shapes.length, withExtent: withExtent.length }
  })
}

/**
 * Checks that each drawing at `where` came out: an SVG with a size on the page whose shapes all have an outline,
 * and whose picture on screen is more than one flat colour. The pictures are kept beside the journey's results.
 */
export async function expectDrawn(where: Locator, testInfo: TestInfo, name: string) {
  await expect(where.first()).toBeVisible()
  const drawings = await where.evaluateAll(drawnShapes)
  expect(drawings.length, `${name}: an SVG drawing`).toBeGreaterThan(0)
  for (const drawing of drawings) {
    expect(drawing.width * drawing.height, `${name}: the drawing's size on the page`).toBeGreaterThan(0)
    expect(drawing.shapes, `${name}: shapes`).toBeGreaterThan(0)
    expect(drawing.withExtent, `${name}: shapes with an outline`).toBe(drawing.shapes)
  }
  const elements = await where.all()
  for (const [index, element] of elements.entries()) {
    const file = elements.length === 1 ? `${name}.png` : `${name}-${index + 1}.png`
    const picture = await element.screenshot({ path: testInfo.outputPath(file), animations: 'disabled' })
    const { channels } = await sharp(picture).stats()
    expect(
      channels.some((channel) => channel.min !== channel.max),
      `${file}: the picture on screen shows the drawing, not one flat colour`,
    ).toBe(true)
  }
}

/** Keeps a picture of the whole screen beside the journey's results. */
export async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) })
}
