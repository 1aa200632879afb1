import sharp from 'sharp'

import { expect, openOnTabs, type Page, type Services } from './fixtures'

/** Remote values that show the AR entry on the second tab, in place of the tools hub. */
export const AR_TAB_CONFIG = { toolsConfig: JSON.stringify({ isActive: false }) }

/** Browser switches without the fake camera's own: journeys that need another camera set-up start from these. */
export const PLAIN_BROWSER_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** A photo of a sketch on white paper: a dark disc crossed by a red bar. */
export function sketchPhoto(): Promise<Buffer> {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#fff"/>' +
    '<circle cx="200" cy="200" r="120" fill="#202020"/><rect x="160" y="60" width="80" height="280" fill="#a02020"/></svg>'
  return sharp(Buffer.from(svg)).png().toBuffer()
}

/** Opens the app on the tabs with the AR entry as the second tab, and goes there. */
export async function openArTab(page: Page, services: Services) {
  await openOnTabs(page, services, AR_TAB_CONFIG)
  await page.getByTestId('tab-arpreview').click()
}

/** Presses the control that opens the photo picker and picks the given file. */
export async function pickFile(page: Page, testId: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId(testId).click()
  await (await chooser).setFiles(file)
}

/** The design square's offset from its resting place and its scale, as drawn. */
export async function placementOf(page: Page) {
  return page.getByTestId('tattoo-square').evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform)
    return { x: matrix.m41, y: matrix.m42, scale: Math.hypot(matrix.m11, matrix.m12) }
  })
}

/** Drags with the mouse from the centre of an element by the given offset, in small steps. */
export async function drag(page: Page, testId: string, dx: number, dy: number) {
  const box = await page.getByTestId(testId).boundingBox()
  if (!box) throw new Error(`${testId} is not on screen`)
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10)
  await page.mouse.up()
}

/** Spreads two fingers about an element's centre from `from` to `to` pixels apart, through the touch screen. */
export async function pinch(page: Page, testId: string, from: number, to: number) {
  const box = await page.getByTestId(testId).boundingBox()
  if (!box) throw new Error(`${testId} is not on screen`)
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  const fingers = (spread: number) => [
    { x: x - spread / 2, y, id: 1 },
    { x: x + spread / 2, y, id: 2 },
  ]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) })
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * step) / 12) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Waits for the camera screen's overlay and the camera picture. */
export async function expectCameraWithOverlay(page: Page) {
  await expect(page.getByTestId('ar-preview')).toBeVisible()
  await expect(page.getByTestId('camera-overlay')).toBeVisible({ timeout: 15_000 })
}

/** The analytics events the services received under a name. */
export async function eventsNamed(services: Services, name: string) {
  return (await services.events('analytics')).events.filter((event) => event.name === name)
}

/** Whether the page shows an animation's drawing at the animation's centre, rather than something laid over it. */
export async function drawnAtCentreOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect()
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return top !== null && element.contains(top) && top.tagName === 'CANVAS'
  })
}
