import { catalogues } from '../../src/i18n/locales'
import { expect, openOnTabs, test } from './fixtures'

type Language = keyof typeof catalogues

/** Every text of a catalogue tree, with its reference. */
function textsOf(tree: object, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, node]: [string, unknown]) =>
    typeof node === 'string' ? [[`${prefix}${name}`, node] as [string, string]] : textsOf(node as object, `${prefix}${name}:`),
  )
}

/** A long text of the language that English words otherwise, as a script carries it. */
function markerOf(language: Language): string {
  const english = new Map(textsOf(catalogues.en))
  const [, text] = textsOf(catalogues[language])
    .filter(([reference, value]) => value !== english.get(reference) && !/[{}<>\n'"\\]/.test(value))
    .sort(([, a], [, b]) => b.length - a.length)[0]
  return text
}

/** A text as the minified script writes it: characters past ASCII escaped. */
function asScript(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, (character) => {
    const code = character.charCodeAt(0)
    return code < 0x100 ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16).padStart(4, '0')}`
  })
}

/** Parts the create tab does not use, each by a text only it carries. */
const elsewhere: Record<string, string> = {
  ...Object.fromEntries((['de', 'es', 'fr', 'it', 'ja', 'ko', 'pt'] as const).map((language) => [`the ${language} catalogue`, markerOf(language)])),
  'the cipher library of the web-to-app sign-in': 'Malformed UTF-8 data',
  'the user-agent parser of the device details': 'Mobile Safari',
}

for (const { browser, shown } of [
  { browser: 'en-US', shown: null },
  { browser: 'de-DE', shown: 'the de catalogue' },
]) {
  test.describe(`a browser set to ${browser}`, () => {
    test.use({ locale: browser })

    test('reaches the create tab without the scripts that only other screens, languages or links use', async ({ page, services }) => {
      const scripts: Promise<string>[] = []
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''))
      })
      await openOnTabs(page, services)
      const bodies = await Promise.all(scripts)
      const carried = Object.entries(elsewhere)
        .filter(([, text]) => bodies.some((body) => body.includes(text) || body.includes(asScript(text))))
        .map(([part]) => part)
      expect(carried).toEqual(shown ? [shown] : [])
    })
  })
}

test.describe('a browser set to de-DE whose catalogue fails to load once', () => {
  test.use({ locale: 'de-DE' })

  test('asks for it again and shows the create tab in German', async ({ page, services }) => {
    const marker = asScript(markerOf('de'))
    let refused = 0
    await page.route(/\.js$/, async (route) => {
      const response = await route.fetch()
      if (refused === 0 && (await response.text()).includes(marker)) {
        refused += 1
        await route.abort('connectionreset')
        return
      }
      await route.fulfill({ response })
    })
    await openOnTabs(page, services)
    expect(refused).toBe(1)
    await expect(page.getByText(catalogues.de.aicreate.create, { exact: true }).first()).toBeVisible()
    await expect(page.getByText(catalogues.de.tabNavigation.search, { exact: true }).first()).toBeVisible()
    await expect(page.getByText(catalogues.en.tabNavigation.search, { exact: true })).toHaveCount(0)
  })
})
