/*
 * Takes a photo through the portrait tab, from the upload sheet to the finished portraits or the
 * error screen. The photos are drawn in memory with sharp, one with a face-like shape and one
 * without, and handed to the page's file chooser by `uploadAs`. Create needs both an uploaded
 * photo and a chosen style, so the tests supply the two separately and watch the button. What was
 * really sent is checked by counting the requests the local services received.
 */
import sharp from 'sharp'

import { expect, openOnTabs, type Page, type Services, test } from './fixtures'
import { eventsNamed, pickFile } from './tryOn'

/**
 * Passed on when the app opens on its tabs. The value is itself a JSON string, as remote values
 * are plain text.
 */
const SUB_TABS = { createPageConfig: JSON.stringify({ id: 'D' }) }

/** A photo with something to portray: a face-like disc with eyes and a mouth on a light ground. */
function facePhoto(): Promise<Buffer> {
  // The disc spans 90 to 390 across, the eyes sit 50 to either side of its centre at 240, and the
  // mouth runs from 180 to 300 below them. That gives the picture strong contrast where
  // `blankPhoto` has none.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480"><rect width="480" height="480" fill="#e8e0d0"/>' +
    '<circle cx="240" cy="230" r="150" fill="#c08060"/><circle cx="190" cy="200" r="18" fill="#202020"/>' +
    '<circle cx="290" cy="200" r="18" fill="#202020"/><rect x="180" y="290" width="120" height="16" fill="#602020"/></svg>'
  return sharp(Buffer.from(svg)).jpeg().toBuffer()
}

/** A photo of nearly one colour: nothing in it to portray. */
function blankPhoto(): Promise<Buffer> {
  return sharp({ create: { width: 300, height: 300, channels: 3, background: '#808080' } }).png().toBuffer()
}

/**
 * Asks the backend for its styles instead of fixing an id here, and keeps its order. With no
 * portrait style the list is empty, and a test taking the first entry would wait for a cell that
 * never appears.
 */
async function portraitStyleIds(services: Services): Promise<number[]> {
  const { data } = await services.call<{ data: { id: number; tag: string }[] }>('GET', '/backend/getArtstyles?locale=en')
  return data.filter((style) => style.tag === 'ai-portrait').map((style) => style.id)
}

async function openPortraitTab(page: Page, services: Services) {
  await openOnTabs(page, services, SUB_TABS)
  await page.getByTestId('artist-tab-portrait').click()
  await expect(page.getByTestId('portrait-screen')).toBeVisible()
}

/**
 * `kind` is both the choice on the action sheet and part of that item's test id, so its spelling
 * must match the sheet. The default name and type fit the JPEG of `facePhoto`; any other picture
 * has to bring its own.
 */
async function uploadAs(page: Page, kind: 'Person' | 'Dog or Cat', photo: Buffer, name = 'photo.jpg', mimeType = 'image/jpeg') {
  await page.getByTestId('portrait-upload').click()
  await expect(page.getByTestId('action-sheet-panel')).toBeVisible()
  await pickFile(page, `action-item-${kind}`, { name, mimeType, buffer: photo })
}

/**
 * Counts what reached the storage route since the test began, so a test can show that nothing was
 * sent as well as that something was.
 */
async function uploads(services: Services) {
  return (await services.requests('storage/upload')).length
}

// `as const` keeps each `kind` a literal, which `uploadAs` requires; as a plain string it would
// not compile. `type` selects the words of the title and the analytics event.
for (const { kind, type } of [
  { kind: 'Person', type: 'human' },
  { kind: 'Dog or Cat', type: 'animal' },
] as const) {
  test(`a photo of a ${type === 'human' ? 'person' : 'pet'} uploaded through the file chooser becomes portraits on the results list`, async ({
    page,
    services,
  }) => {
    const [styleId] = await portraitStyleIds(services)
    await openPortraitTab(page, services)
    await expect(page.getByTestId('portrait-create')).toBeDisabled()

    await uploadAs(page, kind, await facePhoto())
    await expect(page.getByTestId('portrait-card-image')).toBeVisible({ timeout: 10_000 })
    expect(await uploads(services)).toBe(1)
    // Until a portrait style is chosen, Create waits.
    await expect(page.getByTestId('portrait-create')).toBeDisabled()
    await page.getByTestId(`style-cell-${styleId}-image`).click()
    await expect(page.getByTestId('portrait-create')).toBeEnabled()
    await page.getByTestId('portrait-create').click()

    // Checked straight after the press, because the loader is gone once the results are in.
    await expect(page.getByTestId('art-loader')).toBeVisible()
    await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 30_000 })
    expect(new URL(page.url()).searchParams.get('referrer')).toBe('PORTRAIT')
    // One press must lead to exactly one portrait request; a repeated submit would show up as two.
    expect((await services.requests('backend/process/turn-portrait')).length).toBe(1)
    const picked = async () => (await eventsNamed(services, type === 'human' ? 'btn_portrait_person' : 'btn_portrait_pet')).length
    await expect.poll(picked).toBe(1)
    await expect.poll(async () => (await eventsNamed(services, 'lnd_portrait_output')).length).toBe(1)
  })
}

test('a refused upload and a file that is not a picture say so and leave nothing to send', async ({ page, services }) => {
  await openPortraitTab(page, services)
  const [styleId] = await portraitStyleIds(services)
  // The style is chosen at the very start and stays chosen. From here on the photo is the only
  // thing Create lacks, so the button's state tells whether one is held.
  await page.getByTestId(`style-cell-${styleId}-image`).click()

  // Not a picture: refused on the spot, nothing is uploaded.
  await uploadAs(page, 'Person', Buffer.from('not a picture'), 'notes.png', 'image/png')
  await expect(page.getByTestId('toast-error')).toHaveText('Uh oh! An error occurred.')
  await expect(page.getByTestId('portrait-card-idle')).toBeVisible()
  expect(await uploads(services)).toBe(0)

  // The storage refuses the upload: the card is idle again and Create stays off.
  await services.setFault({ route: 'storage/upload', status: 500, times: 1 })
  await uploadAs(page, 'Person', await facePhoto())
  await expect(page.getByTestId('portrait-card-idle')).toBeVisible({ timeout: 10_000 })
  await expect(page.getByTestId('toast-error')).toBeVisible()
  await expect(page.getByTestId('portrait-create')).toBeDisabled()

  // A photo put away by its close button is not sent: Create is off until a new upload.
  await uploadAs(page, 'Person', await facePhoto())
  await expect(page.getByTestId('portrait-create')).toBeEnabled({ timeout: 10_000 })
  await page.getByTestId('portrait-photo-close').click()
  await expect(page.getByTestId('portrait-card-idle')).toBeVisible()
  await expect(page.getByTestId('portrait-create')).toBeDisabled()
  // Counted over the whole test: none of the three photos may have led to a portrait request.
  expect((await services.requests('backend/process/turn-portrait')).length).toBe(0)
})

test('a photo without a face ends on the error screen with the no-face texts', async ({ page, services }) => {
  const [styleId] = await portraitStyleIds(services)
  await openPortraitTab(page, services)
  await uploadAs(page, 'Person', await blankPhoto(), 'wall.png', 'image/png')
  // The upload itself succeeds, as a plain grey picture is a valid file. That no face is in it
  // only comes out after Create.
  await expect(page.getByTestId('portrait-card-image')).toBeVisible({ timeout: 10_000 })
  await page.getByTestId(`style-cell-${styleId}-image`).click()
  await page.getByTestId('portrait-create').click()
  await expect(page.getByTestId('error-screen')).toBeVisible({ timeout: 30_000 })
  await expect(page.getByTestId('error-screen')).toContainText('Face Not Detected')
  await expect(page.getByTestId('error-screen-description')).toHaveText(
    'Unfortunately, no face was detected in the photo. Please try a different photo.',
  )
})
