/*
 * Drives the app to several screens with text fields and checks that each field computes to an
 * SF-Pro-Display font with no outline while focused. The shared step is expectKitFields, which
 * focuses each field through focusedLook, asserts on the two values it returns and then takes one
 * screenshot. The edit tools need a finished creation first, so openResult runs before openEdit,
 * and passCoachMark clears the tutorial before their prompt bars are read.
 */
import { type Locator, type TestInfo } from '@playwright/test'

import { screenshot } from './drawings'
import { expect, openApp, openOnTabs, type Page, QUIET_REMOTE_CONFIG, type Services, test } from './fixtures'

/** The create tab with its three sub-tabs; with the built-in feature list it opens on the story tool. */
const SUB_TABS = { createPageConfig: JSON.stringify({ id: 'D' }) }

/** What the browser draws a field with, read once it has the focus. */
async function focusedLook(field: Locator) {
  // Focus has to come before the read, because rules under :focus show up in the computed style
  // only while the element holds focus.
  await field.focus()
  return field.evaluate((element) => {
    const style = getComputedStyle(element)
    // The browser's own ring (style "auto") is drawn whatever width it is given.
    const isOutlineDrawn = style.outlineStyle !== 'none' && (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0)
    // A solid outline of 0px gives 'none', while an "auto" one of 0px gives 'auto 0px', so a
    // failed assertion shows the style and width that were found.
    return { font: style.fontFamily, outline: isOutlineDrawn ? `${style.outlineStyle} ${style.outlineWidth}` : 'none' }
  })
}

/** Each field draws in the kit's face and without the browser's focus ring, and is pictured focused. */
async function expectKitFields(page: Page, testInfo: TestInfo, name: string, fields: Record<string, Locator>) {
  // Fields take the focus one after another, so the screenshot after the loop shows it on the last
  // entry, such as the password on the sign-in sheet.
  for (const [testId, field] of Object.entries(fields)) {
    const look = await focusedLook(field)
    // The pattern is anchored because the computed value is a whole family list:
    // "SF-Pro-Display-Bold", Arial passes, but the same face listed second fails. Quotes are
    // optional.
    expect(look.font, testId).toMatch(/^"?SF-Pro-Display-/)
    expect(look.outline, testId).toBe('none')
  }
  await screenshot(page, testInfo, name)
}

async function openResult(page: Page, services: Services) {
  // The outcome is set before the prompt is submitted, so the creation below meets a process that
  // completes and yields a result to open.
  await services.setProcesses({ durationMs: 300, outcome: 'COMPLETED' })
  await openOnTabs(page, services)
  await page.getByTestId('prompt-input').fill('A fox curled around a crescent moon')
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('result-cell-0').click()
  await expect(page.getByTestId('single-result')).toBeVisible()
}

async function openEdit(page: Page, title: string) {
  await page.getByTestId('result-action-edit').click()
  await expect(page.getByTestId('edit-sheet')).toBeVisible()
  // Without exact, a name matches as a case-insensitive substring, so a title contained in a
  // longer one could select two buttons.
  await page.getByTestId('edit-sheet').getByRole('button', { name: title, exact: true }).click()
}

/** Taps the coach mark's tooltip until the coach mark is gone. */
async function passCoachMark(page: Page) {
  const tooltip = page.getByTestId('tutorial-tooltip')
  await expect(tooltip).toBeVisible()
  // count() reads the page at once without waiting, so the visibility check above is needed:
  // otherwise the loop could see zero before the coach mark appears and skip it.
  while ((await tooltip.count()) > 0) {
    await tooltip.click()
    // The pause lets a tap take effect before the next count. The number of taps is not fixed, so
    // a mark with more steps just takes more rounds.
    await page.waitForTimeout(600)
  }
  await expect(page.getByTestId('tutorial-background')).toHaveCount(0)
}

test('the story field and the chat field draw in the kit’s face, and the chat’s Close stands at the header’s left edge', async ({
  page,
  services,
}, testInfo) => {
  await openOnTabs(page, services, SUB_TABS)
  await expect(page.getByTestId('artist-screen')).toBeVisible()
  await expectKitFields(page, testInfo, 'story-field', { 'story-input': page.getByTestId('story-input') })

  await page.getByTestId('story-input').fill('My grandfather sailed every sea')
  await page.getByTestId('story-begin').click()
  await expect(page.getByTestId('chat-screen')).toBeVisible()
  await expectKitFields(page, testInfo, 'chat-field', { 'chat-input': page.getByTestId('chat-input') })
  // Only the header's own side padding lies between the screen's edge and the button.
  const close = (await page.getByTestId('chat-close').boundingBox())!
  // The box is measured from the viewport's left edge, so a button starting at 20 pixels passes
  // and one at 21 fails.
  expect(close.x).toBeLessThanOrEqual(20)
})

test('the iterate and select-and-edit prompt bars draw in the kit’s face without a focus ring', async ({ page, services }, testInfo) => {
  await openResult(page, services)
  await openEdit(page, 'Iterate with Prompt')
  await expect(page.getByTestId('iterate-screen')).toBeVisible()
  await passCoachMark(page)
  // The create tab uses the same 'prompt-input' id, so the locator is scoped to this screen; one
  // that matched two elements would fail in strict mode.
  await expectKitFields(page, testInfo, 'iterate-field', { 'iterate prompt': page.getByTestId('iterate-screen').getByTestId('prompt-input') })
  await page.goBack()
  // openEdit starts from an open single result, so the result is opened again after going back.
  await page.getByTestId('result-cell-0').click()
  await openEdit(page, 'Select & Edit')
  await expect(page.getByTestId('paint-selection')).toBeVisible()
  await passCoachMark(page)
  await expectKitFields(page, testInfo, 'select-edit-field', { 'select-and-edit prompt': page.getByTestId('paint-selection').getByTestId('prompt-input') })
})

test('the account sheets’ pill fields draw in the kit’s face without a focus ring', async ({ page, services }, testInfo) => {
  await services.setRemoteConfig({ ...QUIET_REMOTE_CONFIG, onboardingFlow: JSON.stringify({ id: 'C' }) })
  await openApp(page)
  await page.getByTestId('auth-landing-have-account').click()
  await expect(page.getByTestId('auth-sign-in')).toBeVisible()
  await expectKitFields(page, testInfo, 'sign-in-fields', {
    'sign-in-email': page.getByTestId('sign-in-email'),
    'sign-in-password': page.getByTestId('sign-in-password'),
  })
  await page.getByTestId('sign-in-to-sign-up').click()
  await expect(page.getByTestId('auth-sign-up')).toBeVisible()
  await expectKitFields(page, testInfo, 'sign-up-fields', {
    'sign-up-full-name': page.getByTestId('sign-up-full-name'),
    'sign-up-email': page.getByTestId('sign-up-email'),
    'sign-up-password': page.getByTestId('sign-up-password'),
  })

})

test('the web-account sheet’s fields draw in the kit’s face, their raised labels lying on the border and covering it', async ({
  page,
  services,
}, testInfo) => {
  await services.setRemoteConfig(QUIET_REMOTE_CONFIG)
  await openApp(page)
  await page.getByTestId('get-started-sign-in').click()
  const email = page.getByTestId('sign-in-v2-email')
  const password = page.getByTestId('sign-in-v2-password')
  // Both fields get text because the focus ends on the password: by the time the labels are
  // measured, the e-mail label has only its content to keep it raised.
  await email.fill('someone@example.com')
  await password.fill('a password')
  await expectKitFields(page, testInfo, 'sign-in-v2-fields', { 'sign-in-v2-email': email, 'sign-in-v2-password': password })
  for (const field of ['sign-in-v2-email', 'sign-in-v2-password']) {
    // The raised label's backing straddles the pill's top border, so the line never runs through the words.
    const label = (await page.getByTestId(`${field}-label`).boundingBox())!
    const pill = (await page.getByTestId(`${field}-pill`).boundingBox())!
    expect(label.y, field).toBeLessThan(pill.y)
    // With the pill's top at 100, a label from 92 to 108 passes, while one ending at 101 fails
    // because it must reach more than a pixel past the border.
    expect(label.y + label.height, field).toBeGreaterThan(pill.y + 1)
  }
})
