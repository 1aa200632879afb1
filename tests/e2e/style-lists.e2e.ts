import { type Locator, type Page } from '@playwright/test'

import { STYLE_TAGS } from '../../devserver/src/modules/backend/catalogueData'
import { expect, openOnTabs, type Services, test } from './fixtures'

const STYLE_COUNT = 200

type CatalogueStyle = { id: number; tag: string; image?: { formats?: { thumbnail?: { url: string } } } }

/** The create styles the catalogue lists, in its order. */
async function createStyles(services: Services): Promise<CatalogueStyle[]> {
  const { data } = await services.call<{ data: CatalogueStyle[] }>('GET', '/backend/getArtstyles?locale=en')
  return data.filter((style) => style.tag === STYLE_TAGS.create)
}

/** The local services' route of a style's thumbnail, as fault knobs name it. */
function thumbnailRoute(style: CatalogueStyle): string {
  const url = style.image?.formats?.thumbnail?.url
  if (!url) throw new Error(`style ${style.id} has no thumbnail`)
  return new URL(url).pathname.slice(1)
}

async function scrollTop(list: Locator): Promise<number> {
  return list.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1)
    return scroller?.scrollTop ?? 0
  })
}

/** Turns the mouse wheel over the list, as a user scrolls it, until the list moves no further. */
async function wheelToEnd(page: Page, list: Locator) {
  const box = await list.boundingBox()
  if (!box) throw new Error('the list is not on screen')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3)
  let [last, still] = [-1, 0]
  for (let turn = 0; turn < 200; turn += 1) {
    await page.mouse.wheel(0, 800)
    await page.waitForTimeout(80)
    const top = await scrollTop(list)
    // A wheel turn scrolls a little later, not at once: the end is where several turns move nothing.
    still = top === last ? still + 1 : 0
    if (still >= 3) return
    last = top
  }
  throw new Error('the list never reached its end')
}

async function openAllStyles(page: Page) {
  await page.getByTestId('style-strip-view-all').click()
  await expect(page.getByTestId('all-styles')).toBeVisible()
  await expect(page.getByTestId('all-styles-apply')).toBeDisabled()
}

test('the all-styles grid scrolled with the wheel to its end applies its last style', async ({ page, services }) => {
  await services.setCreateStyles(STYLE_COUNT)
  const last = (await createStyles(services)).at(-1)!
  await openOnTabs(page, services)
  await openAllStyles(page)

  await wheelToEnd(page, page.getByTestId('all-styles'))
  const picture = page.getByTestId(`all-styles-cell-${last.id}-image`)
  await expect(picture).toBeInViewport({ ratio: 1 })
  // The footer lets the last row scroll clear of the floating button.
  const button = await page.getByTestId('all-styles-apply').boundingBox()
  expect((await picture.boundingBox())!.y + (await picture.boundingBox())!.height).toBeLessThan(button!.y)

  // The title is no press; the picture is.
  await page.getByTestId(`all-styles-cell-${last.id}-title`).click()
  await expect(page.getByTestId('all-styles-apply')).toBeDisabled()
  await picture.click()
  await expect(page.getByTestId(`all-styles-cell-${last.id}-image-selected`)).toBeVisible()
  await page.getByTestId('all-styles-apply').click()
  await expect(page.getByTestId('all-styles')).toHaveCount(0)

  // The applied style leads the strip, ticked, where the strip starts again on the return.
  const strip = (await page.getByTestId('style-strip').boundingBox())!
  const lead = (await page.getByTestId(`style-cell-${last.id}`).boundingBox())!
  expect(lead.x).toBeCloseTo(strip.x, 0)
  await expect(page.getByTestId(`style-cell-${last.id}-image-selected`)).toBeInViewport({ ratio: 1 })
})

test('a picture on its way shows the sweeping placeholder, in the strip and in a grid cell the scroll handed on', async ({
  page,
  services,
}) => {
  await services.setCreateStyles(STYLE_COUNT)
  const styles = await createStyles(services)
  const [first, last] = [styles[0], styles.at(-1)!]
  for (const style of [first, last]) await services.setFault({ route: thumbnailRoute(style), latencyMs: 8000 })
  await openOnTabs(page, services)

  const stripPicture = page.getByTestId(`style-cell-${first.id}-image`)
  await expect(stripPicture.getByTestId('shimmer')).toBeVisible()
  // Its neighbour's picture has arrived: no placeholder over it.
  await expect(page.getByTestId(`style-cell-${styles[1].id}-image`).getByTestId('shimmer')).toHaveCount(0)

  // The last cell of the grid is a cell that showed another style's picture before the scroll.
  await openAllStyles(page)
  await wheelToEnd(page, page.getByTestId('all-styles'))
  const gridPicture = page.getByTestId(`all-styles-cell-${last.id}-image`)
  await expect(gridPicture).toBeInViewport({ ratio: 1 })
  await expect(gridPicture.getByTestId('shimmer')).toBeVisible()
  await expect(page.getByTestId(`all-styles-cell-${styles.at(-2)!.id}-image`).getByTestId('shimmer')).toHaveCount(0)
  // Once the picture has arrived, the placeholder goes.
  await expect(gridPicture.getByTestId('shimmer')).toHaveCount(0, { timeout: 15_000 })
  await expect(gridPicture.locator('img')).toBeVisible()
})
