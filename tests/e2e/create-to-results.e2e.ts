/*
 * Walks from an empty prompt to the finished pictures once for each entry in `journeys`, and
 * checks separately how the gender notice closes. A journey's ids do double work: they pick the
 * cells, rows and chips to press, and they are the values expected in the generation request, so a
 * choice lost between screens shows up there. The text returned by `writePrompt` is likewise
 * compared with the request and the results screen. The style and settings helpers wait for the
 * screens they opened to go before they return, so the next step finds the create screen in front.
 */
import { type Locator, type Page, type TestInfo } from '@playwright/test'

import { expectDrawn, screenshot } from './drawings'
import { expect, openOnTabs, type Services, test } from './fixtures'

/** Width over height of the pictures of each dimension the generation sends. */
const RATIOS = { SQUARE_HD: 1, 'LANDSCAPE_16:9': 16 / 9, 'PORTRAIT_16:9': 9 / 16 } as const
/**
 * Taken from the keys of `RATIOS`, so a journey cannot name a dimension that has no expected
 * ratio.
 */
type Dimension = keyof typeof RATIOS

type PromptWay = 'typed' | 'surprise'
type StyleWay = 'strip' | 'all-styles'

type Journey = {
  name: string
  promptWay: PromptWay
  styleWay: StyleWay
  styleId: number
  colorId: number
  /** An output format and its group, as the design settings catalogue lists them. */
  format: { id: number; groupTitle: string }
  /**
   * `id` finds the chip to press; `dimension` is what the request must carry and the key for the
   * ratio the pictures are measured against.
   */
  aspectRatio: { id: number; dimension: Dimension }
}

/**
 * Between them the three journeys use each dimension once, three different colours, both ways of
 * writing a prompt and both ways of choosing a style.
 */
const journeys: Journey[] = [
  {
    name: 'a typed prompt and a style from the strip',
    promptWay: 'typed',
    styleWay: 'strip',
    styleId: 8,
    colorId: 2,
    format: { id: 201, groupTitle: 'On Body' },
    aspectRatio: { id: 2, dimension: 'LANDSCAPE_16:9' },
  },
  {
    name: 'a "Surprise Me" prompt and a style from the strip',
    promptWay: 'surprise',
    styleWay: 'strip',
    styleId: 3,
    colorId: 1,
    format: { id: 102, groupTitle: 'On Paper' },
    aspectRatio: { id: 3, dimension: 'PORTRAIT_16:9' },
  },
  {
    name: 'a typed prompt and a style applied on the all-styles screen',
    promptWay: 'typed',
    styleWay: 'all-styles',
    styleId: 20,
    colorId: 3,
    format: { id: 103, groupTitle: 'On Paper' },
    aspectRatio: { id: 1, dimension: 'SQUARE_HD' },
  },
]

const TYPED_PROMPT = 'A wolf howling at the full moon'

/** Writes the prompt as the journey says and answers the text the prompt box then holds. */
async function writePrompt(page: Page, services: Services, way: PromptWay): Promise<string> {
  const input = page.getByTestId('prompt-input')
  if (way === 'typed') {
    await input.fill(TYPED_PROMPT)
  } else {
    // Fetches the list the surprise prompts come from, so the text that lands in the box can be
    // checked against it without knowing which one is picked.
    const { data } = await services.call<{ data: { prompt: string }[] }>('GET', '/backend/random-prompts?locale=en')
    await page.getByTestId('prompt-surprise').click()
    // The text may arrive after the click, and the next line reads the box just once, so it has to
    // be filled by then.
    await expect(input).not.toHaveValue('')
    expect(data.map((item) => item.prompt)).toContain(await input.inputValue())
  }
  // The surprise button goes away once the box holds text, whichever way it was written.
  await expect(page.getByTestId('prompt-surprise')).toHaveCount(0)
  return input.inputValue()
}

async function isWhollyOnScreen(target: Locator): Promise<boolean> {
  // A list may not have put a far cell in the page yet. Answering false here lets the scrolling go
  // on, where `evaluate` would wait for the element.
  if ((await target.count()) === 0) return false
  return target.evaluate((element) => {
    const { top, right, bottom, left } = element.getBoundingClientRect()
    return top >= 0 && left >= 0 && bottom <= window.innerHeight && right <= window.innerWidth
  })
}

/** Waits until the target stops moving: a wheel turn scrolls the list a little later, not at once. */
async function settled(target: Locator) {
  let last = ''
  // Two equal looks in a row end the wait. As `last` starts empty, a target at rest takes two
  // looks with 50 ms between them; one that keeps moving is given up after 20 looks, about a
  // second, without an error.
  for (let look = 0; look < 20; look += 1) {
    const now = JSON.stringify(await target.boundingBox())
    if (now === last) return
    last = now
    await target.page().waitForTimeout(50)
  }
}

/** Turns the mouse wheel over a list, as a user scrolls it, until the target lies wholly on screen. */
async function scrollToByWheel(page: Page, list: Locator, target: Locator, delta: { x: number; y: number }) {
  const box = await list.boundingBox()
  if (!box) throw new Error('the list is not on screen')
  // Wheel turns go to whatever lies under the pointer, so it is placed at the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // The target is looked for before each turn, so one already on screen causes no scrolling.
  // Twenty turns of 200 pixels reach at most 4000 pixels.
  for (let turn = 0; turn < 20 && !(await isWhollyOnScreen(target)); turn += 1) {
    await page.mouse.wheel(delta.x, delta.y)
    await settled(target)
  }
  // The loop also ends when its turns run out, so this is where an unreached target fails the
  // test.
  await expect(target).toBeInViewport({ ratio: 1 })
}

/**
 * Takes one of two routes to the same result: a press on the strip, or a press and Apply on the
 * all-styles screen. Both end in the same check of the strip, which must show the chosen style
 * first and ticked.
 */
async function chooseStyle(page: Page, way: StyleWay, styleId: number) {
  if (way === 'strip') {
    const cell = page.getByTestId(`style-cell-${styleId}-image`)
    await scrollToByWheel(page, page.getByTestId('style-strip'), cell, { x: 200, y: 0 })
    // The picture is the press that chooses the style.
    await cell.click()
  } else {
    await page.getByTestId('style-strip-view-all').click()
    // The button floats over the grid: it is on screen before anything is scrolled.
    await expect(page.getByTestId('all-styles-apply')).toBeInViewport({ ratio: 1 })
    // Apply stays disabled until a style is picked, so the click further down also proves that the
    // cell took the press.
    await expect(page.getByTestId('all-styles-apply')).toBeDisabled()
    const cell = page.getByTestId(`all-styles-cell-${styleId}-image`)
    await scrollToByWheel(page, page.getByTestId('all-styles'), cell, { x: 0, y: 200 })
    await cell.click()
    await expect(page.getByTestId('all-styles-apply')).toBeInViewport({ ratio: 1 })
    await page.getByTestId('all-styles-apply').click()
    await expect(page.getByTestId('all-styles')).toHaveCount(0)
  }
  // The chosen style leads the strip, ticked: back at the strip's start it is the first cell.
  const strip = (await page.getByTestId('style-strip').boundingBox())!
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2)
  // Goes back further than the 4000 pixels `scrollToByWheel` can have moved the strip, so it ends
  // at its start.
  await page.mouse.wheel(-5000, 0)
  // Polled because both the scroll and the new order of the cells may take a moment to be drawn.
  await expect.poll(() => leadingStyleCell(page)).toBe(`style-cell-${styleId}`)
  await expect(page.getByTestId(`style-cell-${styleId}`)).toBeInViewport({ ratio: 1 })
  await expect(page.getByTestId(`style-cell-${styleId}-image-selected`)).toBeVisible()
}

/** The strip's cell drawn leftmost: the list places its cells where their items stand, in any page order. */
function leadingStyleCell(page: Page) {
  return page.getByTestId('style-strip').evaluate((strip) => {
    // The selector also finds the parts inside a cell. The pattern allows no further hyphen, so
    // `style-cell-8` is kept and `style-cell-8-image` is dropped.
    const cells = [...strip.querySelectorAll('[data-testid^="style-cell-"]')].filter((cell) => /^style-cell-[^-]+$/.test(cell.getAttribute('data-testid') ?? ''))
    const left = (cell: Element) => cell.getBoundingClientRect().left
    return cells.sort((a, b) => left(a) - left(b))[0]?.getAttribute('data-testid')
  })
}

/**
 * Sets colour, output format and aspect ratio. The format list is a screen of its own with its own
 * Apply, which must close before the ratio chip is pressed; the outer Apply then closes the
 * settings.
 */
async function applyDesignSettings(page: Page, journey: Journey, testInfo: TestInfo) {
  // The design-choices row leads with its four dots.
  await expectDrawn(page.getByTestId('create-design-choices').locator('svg').first(), testInfo, 'design-choices-mark')
  await page.getByTestId('create-design-choices').click()
  await expect(page.getByTestId('advanced-settings')).toBeVisible()
  // The chips and icons are looked at after the loading state has gone, so the catalogue is there
  // to choose from.
  await expect(page.getByTestId('advanced-settings-loading')).toHaveCount(0)
  for (const gender of ['male', 'female', 'neutral']) {
    await expectDrawn(page.getByTestId(`gender-${gender}`).locator('svg'), testInfo, `gender-${gender}`)
  }
  await screenshot(page, testInfo, 'design-settings')
  await page.getByTestId(`color-chip-${journey.colorId}`).click()
  await page.getByTestId('output-format-button').click()
  await expect(page.getByTestId('output-format-list')).toBeVisible()
  await page.getByTestId(`format-row-${journey.format.id}`).click()
  await expect(page.getByTestId(`format-row-${journey.format.id}-tick`)).toBeVisible()
  await page.getByTestId('output-format-apply').click()
  await expect(page.getByTestId('output-format-list')).toHaveCount(0)
  // The button names the group of the format, not the format itself; the exact id is checked later
  // in the request.
  await expect(page.getByTestId('output-format-button')).toContainText(journey.format.groupTitle)
  await page.getByTestId(`ratio-chip-${journey.aspectRatio.id}`).click()
  await page.getByTestId('advanced-settings-apply').click()
  await expect(page.getByTestId('advanced-settings')).toHaveCount(0)
}

/** Width over height of the picture in each result place, once every picture has loaded. */
async function pictureRatios(page: Page, places: number): Promise<number[]> {
  const pictures = page.locator('[data-testid^="result-cell-"] img')
  await expect(pictures).toHaveCount(places)
  // A picture has a natural width of 0 until it has loaded, and dividing then would give 0 / 0,
  // which is NaN.
  await expect
    .poll(() => pictures.evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length))
    .toBe(places)
  return pictures.evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).naturalWidth / (image as HTMLImageElement).naturalHeight),
  )
}

// Registers one test for each journey. The name becomes part of the title, and Playwright refuses
// two tests with the same title in a file, so names must differ.
for (const journey of journeys) {
  test(`from ${journey.name} to the results in the chosen aspect ratio`, async ({ page, services }, testInfo) => {
    await openOnTabs(page, services)
    await expect(page.getByTestId('create-submit')).toBeDisabled()

    const prompt = await writePrompt(page, services, journey.promptWay)
    await chooseStyle(page, journey.styleWay, journey.styleId)
    await applyDesignSettings(page, journey, testInfo)

    // The wait is set up before the click and awaited later; set up after it, a quick request
    // could already have passed.
    const started = page.waitForRequest((request) => request.url().includes('/backend/v2/nuvik/process/txt-image'))
    await page.getByTestId('create-submit').click()
    await expect(page.getByTestId('art-loader')).toBeVisible()
    await expect(page.getByTestId('art-loader-progress')).toHaveText(/^\d{1,3}%$/)
    // The whole body is compared, so an extra field fails too. `translatable` may be either
    // boolean.
    expect((await started).postDataJSON()).toEqual({
      prompt,
      model: 'LORALCM',
      dimension: journey.aspectRatio.dimension,
      outputFormatId: journey.format.id,
      tattooColorId: journey.colorId,
      artStyleId: journey.styleId,
      translatable: expect.any(Boolean),
    })

    await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
    await expect(page).toHaveURL(/\/airesultslist/)
    await expect(page.getByTestId('art-loader')).toHaveCount(0)
    await expect(page.getByTestId('result-prompt-text')).toHaveText(prompt)
    // Two digits allow a difference below 0.005, which leaves room for sizes rounded to whole
    // pixels: 16 / 9 is about 1.778, so 1.775 passes and 1.77 does not.
    for (const ratio of await pictureRatios(page, 4)) {
      expect(ratio).toBeCloseTo(RATIOS[journey.aspectRatio.dimension], 2)
    }
    // Every place carries the round arrow in its corner, 32 across on every device.
    for (const place of [0, 1, 2, 3]) {
      const arrow = page.getByTestId(`result-cell-${place}-arrow`).locator('svg')
      await expectDrawn(arrow, testInfo, `result-arrow-${place}`)
      expect(await arrow.boundingBox()).toMatchObject({ width: 32, height: 32 })
    }
    await screenshot(page, testInfo, 'results-grid')
  })
}

test('the gender notice of the design settings closes by its button, its close and a click beside its card', async ({ page, services }) => {
  await openOnTabs(page, services)
  await page.getByTestId('create-design-choices').click()
  await expect(page.getByTestId('advanced-settings-loading')).toHaveCount(0)
  // Each way of closing is kept as a function, so its click happens in its own turn of the loop,
  // after the notice has been opened again.
  const closers: [string, () => Promise<void>][] = [
    ['its button', () => page.getByTestId('popup-button').click()],
    ['its close', () => page.getByTestId('popup-close').click()],
    // A click as quick as a tap, on the blurred screen above the card.
    ['a click beside its card', () => page.mouse.click(20, 100)],
  ]
  for (const [name, close] of closers) {
    await page.getByTestId('gender-info').click()
    // The name goes along as the message, so a failure tells which way of closing was being tried.
    await expect(page.getByTestId('popup-card'), name).toBeVisible()
    await close()
    // The card must be gone before the next turn, which presses the info button that lies under
    // it.
    await expect(page.getByTestId('popup-card'), name).toHaveCount(0)
  }
  // The screen under it takes presses again.
  await page.getByTestId('output-format-button').click()
  await expect(page.getByTestId('output-format-list')).toBeVisible()
})
