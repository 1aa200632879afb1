import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

import { expect, openOnTabs, type Page, test } from './fixtures'

/** A packaged photo, picked in the browser's file chooser for the photo tools. */
const PHOTO = { name: 'photo.webp', mimeType: 'image/webp', buffer: readFileSync(resolve(__dirname, '../../assets/images/edit-tool-welcome.webp')) }

/** Picks the photo after a press that opens the photo picker. */
async function pickPhotoAfter(page: Page, press: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser')
  await press()
  await (await chooser).setFiles(PHOTO)
}

type Row = {
  card: string
  /** What the card opens, and the screen of the tool that follows it. */
  screens: string[]
  /** The photo tools' welcome asks for a photo before the tool opens. */
  withPhoto?: boolean
}

const ROWS: Row[] = [
  { card: 'try-on-card-try', screens: ['ar-entry'] },
  { card: 'tool-card-yourStoryTattoo', screens: ['artist-screen'] },
  { card: 'tool-card-aiPortrait', screens: ['portrait-screen'] },
  { card: 'tool-card-petPortrait', screens: ['portrait-screen'] },
  { card: 'spot-card-placement', screens: ['tool-welcome', 'guide-book'] },
  { card: 'spot-card-pain-zones', screens: ['tool-welcome', 'guide-book'] },
  { card: 'tool-card-selectEdit', screens: ['tool-welcome', 'paint-selection'], withPhoto: true },
  { card: 'tool-card-upscale', screens: ['tool-welcome', 'art-loader'], withPhoto: true },
  { card: 'tool-card-erase', screens: ['tool-welcome', 'paint-selection'], withPhoto: true },
  { card: 'tool-card-scarCovers', screens: ['tool-welcome', 'paint-selection'], withPhoto: true },
  { card: 'tool-card-placementGuide', screens: ['tool-welcome', 'guide-book'] },
  { card: 'tool-card-painZones', screens: ['tool-welcome', 'guide-book'] },
]

test.describe('every tool card opens its tool', () => {
  for (const { card, screens, withPhoto = false } of ROWS) {
    test(card, async ({ page, services }) => {
      await openOnTabs(page, services)
      await page.getByTestId('tab-arpreview').click()
      await expect(page.getByTestId('tools')).toBeVisible()
      await page.getByTestId(card).click()
      const [first, ...rest] = screens
      await expect(page.getByTestId(first)).toBeVisible()
      for (const screen of rest) {
        if (withPhoto) await pickPhotoAfter(page, () => page.getByTestId('tool-welcome-continue').click())
        else await page.getByTestId('tool-welcome-continue').click()
        await expect(page.getByTestId(screen)).toBeVisible({ timeout: 20_000 })
      }
    })
  }
})
