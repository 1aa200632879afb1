/*
 * Covers the path from device locales to displayed text: `pickLanguage` chooses the interface
 * language, `bestLanguageFor` maps it to a content locale, and the shared `i18n` instance resolves
 * references. The two choices can differ: a device in `zh` keeps `zh` as its interface language,
 * while its content requests carry `en`.
 */
import { bestLanguageFor, i18n, pickLanguage } from '@/i18n'

describe('choosing the interface language', () => {
  it.each([
    [[{ languageCode: 'de' }, { languageCode: 'fr' }], 'de'],
    [[{ languageCode: 'fr' }, { languageCode: 'de' }], 'fr'],
    [[{ languageCode: 'zh' }, { languageCode: 'de' }], 'zh'],
    [[{ languageCode: null }], 'en'],
    [[{ languageCode: '' }], 'en'],
    [[], 'en'],
  ])('takes the first preferred locale only: %j gives %s', (locales, expected) => {
    expect(pickLanguage(locales)).toBe(expected)
  })

  it.each([
    ['en', 'en'],
    ['pt', 'pt-BR'],
    ['es', 'es-MX'],
    ['it', 'it'],
    ['de', 'de'],
    ['fr', 'fr'],
    ['ja', 'ja'],
    ['ko', 'ko'],
    ['zh', 'en'],
  ])('content requests for %s carry the locale %s', (language, locale) => {
    expect(bestLanguageFor(language)).toBe(locale)
  })
})

describe('resolving a text reference', () => {
  // The instance is global to the app, so a language switched by one case would otherwise leak
  // into the next.
  afterEach(() => i18n.changeLanguage('en'))

  it.each([
    ['a qualified key', 'errorScreen:okGotIt', undefined, 'Ok, Got it'],
    ['a key inside a group', 'auth:errors:unexpectedError', undefined, 'Something went wrong'],
    ['a bare key in the default namespace', 'okGotIt', undefined, 'Ok, Got it.'],
    ['a bare key in the bound namespace only', 'continue', 'settings', 'continue'],
    ['a written namespace over the bound one', 'common:cancel', 'settings', 'Cancel'],
    ['a missing key as its key path', 'auth:landing:nothingHere', undefined, 'landing:nothingHere'],
  ])('resolves %s', (_case, reference, namespace, expected) => {
    // A null language means the current one, and a null namespace leaves the default, `common`.
    // With `fallbackNS` off, `continue` bound to `settings` is not sought in `common`, so the key
    // itself comes back.
    expect(i18n.getFixedT(null, namespace ?? null)(reference)).toBe(expected)
  })

  it('inserts placeholder values verbatim, without escaping', () => {
    expect(i18n.t('onboarding:byTappingTheGetStarted', { doubleQuote: '"' })).toMatch(/^By tapping the "Get Started" button/)
    expect(i18n.t('auth:footers:resetEmailSent', { email: 'a&b<c>@example.com' })).toContain('a&b<c>@example.com')
  })

  it('shows the same step text for every count', () => {
    // i18next also uses `count` to choose plural forms, so several numbers are tried to show that
    // only the digit changes.
    expect([1, 2, 3].map((count) => i18n.t('arPreviewInfo:stepCount', { count }))).toEqual(['STEP 1', 'STEP 2', 'STEP 3'])
  })

  it('fills the product web address into the visit-on-a-computer line', () => {
    // No value is passed here: the address comes from the `defaultVariables` given at set-up.
    expect(i18n.t('tattooArtist:visitVelmora')).toMatch(/^Visit <0>\S+<\/0> on a computer/)
  })

  it.each(['zh', 'ar'])('falls back to English for %s, which has no catalogue', async (language) => {
    await i18n.changeLanguage(language)
    expect(i18n.t('review:submit')).toBe('Submit')
    expect(i18n.t('common:cancel')).toBe('Cancel')
  })
})
