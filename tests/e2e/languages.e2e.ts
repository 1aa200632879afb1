/*
 * Opens the app once per browser language and walks the onboarding to the create tab, comparing
 * the screen with the app's own catalogues. Expected texts are looked up by colon-separated
 * reference, so a changed translation needs no change here. Along the way the content requests are
 * collected from before the first load, and at the end their locale is compared with the one the
 * language should send.
 */
import { type Page, type Request } from '@playwright/test'

import { catalogues } from '../../src/i18n/locales'
import { expect, openApp, QUIET_REMOTE_CONFIG, test } from './fixtures'

/**
 * Taken from the catalogues' own keys, so a language in the table below without a catalogue does
 * not compile.
 */
type Language = keyof typeof catalogues

/** Each browser language, the catalogue the app shows for it and the locale its content requests carry. */
const starts: { browser: string; language: Language; locale: string }[] = [
  { browser: 'en-US', language: 'en', locale: 'en' },
  { browser: 'de-AT', language: 'de', locale: 'de' },
  { browser: 'es-ES', language: 'es', locale: 'es-MX' },
  { browser: 'fr-CA', language: 'fr', locale: 'fr' },
  { browser: 'it-IT', language: 'it', locale: 'it' },
  { browser: 'ja-JP', language: 'ja', locale: 'ja' },
  { browser: 'ko-KR', language: 'ko', locale: 'ko' },
  { browser: 'pt-PT', language: 'pt', locale: 'pt-BR' },
]

/** The requests for server content that carry the interface's locale. */
const CONTENT = /\/(getArtstyles|random-prompts|discovery)(\?|$)/

/**
 * Walks the catalogue one name at a time: "aicreate:prompt:enterPrompt" goes through aicreate and
 * prompt to the text. A reference that stops at a group throws instead of comparing with nonsense.
 * A placeholder with no value given becomes an empty string, so callers must pass those that the
 * screen fills in.
 */
function textOf(language: Language, reference: string, values: Record<string, string> = {}): string {
  let node: unknown = catalogues[language]
  for (const name of reference.split(':')) node = (node as Record<string, unknown>)[name]
  if (typeof node !== 'string') throw new Error(`${language} holds no ${reference}`)
  // A numbered tag's run is drawn as a piece of the same line.
  return node.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '').replace(/<\/?\d+>/g, '')
}

/**
 * Playwright collapses white space in the page's text before matching, so line breaks in a
 * catalogue text have to be collapsed as well.
 */
const shown = (text: string) => text.replace(/\s+/g, ' ').trim()

/** The screen shows each text in the interface language, and not the English one in its place. */
async function expectTexts(page: Page, language: Language, references: string[], values?: Record<string, string>) {
  for (const reference of references) {
    const text = shown(textOf(language, reference, values))
    // A loose match lets the text be part of a longer line; the reference is the message shown on
    // failure.
    await expect(page.getByText(text, { exact: false }).first(), reference).toBeVisible()
    const english = shown(textOf('en', reference, values))
    // The English text is not looked for when one text contains the other. With "Profil" against
    // "Profile", or a word equal in both languages, the check could not tell a translation from a
    // fallback.
    if (language !== 'en' && !english.includes(text) && !text.includes(english)) {
      await expect(page.getByText(english, { exact: true }), `${reference} in English`).toHaveCount(0)
    }
  }
  // A reference that resolves nowhere shows its key path ("namespace:key" or "group:key").
  expect(await page.locator('body').innerText()).not.toMatch(/\b[a-z]+[A-Z]\w*:[a-z]\w*\b/)
}

for (const start of starts) {
  test.describe(`a browser set to ${start.browser}`, () => {
    // The locale is a setting of the browser context, so it has to be set for a describe block,
    // not inside a test. That is why the loop makes one block per language.
    test.use({ locale: start.browser })

    test(`shows the onboarding and the create tab in ${start.language}, and asks for content in ${start.locale}`, async ({ page, services }) => {
      test.setTimeout(150_000)
      const content: Request[] = []
      page.on('request', (request) => {
        // The listener is attached before the app opens, so requests of the start-up are caught
        // too. The pattern wants the name to end there, so a longer path segment that merely
        // begins with "discovery" is left out.
        if (CONTENT.test(new URL(request.url()).pathname + '?')) content.push(request)
      })
      await services.setRemoteConfig(QUIET_REMOTE_CONFIG)
      await openApp(page)

      // The start page of the onboarding is the first stop, since this test opens the app itself
      // and not straight on the tabs.
      await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/, { timeout: 30_000 })
      await expectTexts(page, start.language, [
        'getStartedV2:title', 'getStartedV2:item1Description', 'getStartedV2:item2Description', 'getStartedV2:item3Description',
        'getStartedV2:alreadyRegistered', 'getStartedV2:signIn', 'getStartedV2:agreementTitle', 'getStartedV2:termsAndPrivacy',
        'common:getStarted',
      ])
      await page.getByTestId('onboarding-next').click()

      await expect(page).toHaveURL(/\/onboarding-step-1$/, { timeout: 8_000 })
      await expectTexts(page, start.language, ['onboarding:title1', 'onboarding:subTitle1'])
      // Checked apart from the others because it needs a value: the screen puts a quotation mark
      // in its placeholder, which would otherwise be blank in the expected text.
      await expectTexts(page, start.language, ['onboarding:byTappingTheGetStarted'], { doubleQuote: '"' })
      for (const step of [2, 3]) {
        await page.getByTestId('onboarding-next').click()
        // The closing anchor and the wait keep the texts of one step from being looked for while
        // the step before is still shown.
        await expect(page).toHaveURL(new RegExp(`/onboarding-step-${step}$`), { timeout: 8_000 })
        await expectTexts(page, start.language, [`onboarding:title${step}`, `onboarding:subTitle${step}`])
      }
      await page.getByTestId('onboarding-next').click()

      await expect(page).toHaveURL(/\/onboarding-questionary-flow$/, { timeout: 8_000 })
      await expectTexts(page, start.language, ['questionarySurvey:skip'])
      await page.getByTestId('questionary-skip').click()

      await expect(page.getByTestId('create-submit')).toBeVisible({ timeout: 15_000 })
      await expectTexts(page, start.language, [
        'tabNavigation:aiCreate', 'tabNavigation:aiTools', 'tabNavigation:search', 'tabNavigation:profile', 'aicreate:designChoices',
        'aicreate:prompt:enterPrompt', 'aicreate:prompt:surpriseMe', 'aicreate:tattooStyles:selectStyle', 'aicreate:create',
      ])
      // Every tab's label shows whole, none cut short by an ellipsis.
      const cutLabels = await page.locator('[data-testid^="tab-"]').evaluateAll((tabs) =>
        tabs.flatMap((tab) => Array.from(tab.querySelectorAll('div[dir]'))).filter((label) => label.scrollWidth > label.clientWidth + 0.5).map((label) => label.textContent),
      )
      // Comparing with an empty list, and not a count, makes a failure print the labels that are
      // cut.
      expect(cutLabels).toEqual([])
      const placeholder = textOf(start.language, 'aicreate:prompt:enterPromptPlaceholder')
      // A placeholder is an attribute and not page text, so expectTexts could not find it.
      await expect(page.getByTestId('prompt-input')).toHaveAttribute('placeholder', placeholder)

      // Each of the three must have been asked for at least once; repeats are allowed. The poll
      // also makes sure the check below does not run on an empty list.
      await expect.poll(() => content.map((request) => new URL(request.url()).pathname.split('/').pop()).sort(), { timeout: 10_000 })
        .toEqual(expect.arrayContaining(['discovery', 'getArtstyles', 'random-prompts']))
      // Both sides carry the path, so a failure names the request with the wrong locale. For es-ES
      // each must carry es-MX; a request without a locale gives null and fails.
      expect(content.map((request) => [new URL(request.url()).pathname, new URL(request.url()).searchParams.get('locale')]))
        .toEqual(content.map((request) => [new URL(request.url()).pathname, start.locale]))
    })
  })
}
