/*
 * Holds the seven translated catalogues against the English one, and then against wording fixed
 * for single languages. Texts are addressed by references such as 'common:ok', which textOf
 * resolves in a catalogue's tree. The lists at the top say where a language may or must equal
 * English, and the shared tests run once per language over them. Most tests collect the offending
 * references and expect an empty list, so a failure names the texts to look at. The last group
 * goes through i18n itself to check which catalogue it resolves from.
 */
import { i18n } from '@/i18n'

import { catalogues } from '../locales'
import { en } from '../locales/en'
import { referencesOf } from './textReferences'

type Language = 'de' | 'es' | 'fr' | 'it' | 'ja' | 'ko' | 'pt'
const languages: Language[] = ['de', 'es', 'fr', 'it', 'ja', 'ko', 'pt']

/**
 * Goes down one name at a time: 'questionarySurvey:doYouLikeIt:neutral' passes two objects before
 * it reaches its text. A missing branch gives undefined instead of throwing, and so does a
 * reference that ends on an object.
 */
function textOf(tree: object, reference: string): string | undefined {
  let node: unknown = tree
  for (const name of reference.split(':')) node = (node as Record<string, unknown> | undefined)?.[name]
  return typeof node === 'string' ? node : undefined
}

/**
 * The cast holds for references that English has; a mistyped one in the lists below would still
 * give undefined at run time.
 */
const english = (reference: string) => textOf(en, reference) as string
const translated = (language: Language, reference: string) => textOf(catalogues[language], reference)

/** The paste prompt, the data-sharing confirmation, the review prompt and the two data-sharing rows. */
const englishOnly = [
  ...referencesOf({ clipboardPaste: en.clipboardPaste, dataSharingModal: en.dataSharingModal, review: en.review }),
  'settings:dataSharing',
  'settings:privacySettings',
]

/** The account screens, confirmations and banner, in English in every language but for the two footer links. */
const accountTexts = [
  ...referencesOf({ auth: en.auth }).filter((reference) => !['auth:footers:privacyPolicy', 'auth:footers:termOfUse'].includes(reference)),
  ...referencesOf({ deleteAccountModal: en.deleteAccountModal, logoutModal: en.logoutModal, signInBanner: en.signInBanner }),
  'settings:deleteAccount',
  'settings:logout',
  'common:confirm',
  'common:close',
]
/**
 * Used in two ways: these texts must equal English in each of the seven languages, and they are
 * excused from the test for untranslated texts.
 */
const sameEverywhere = [
  ...accountTexts,
  ...referencesOf({ agreement: en.agreement }),
  'onboarding:inYourPacked',
  'onboarding:privacyText',
  'getStartedV2:item3Title',
]
const authors = [1, 2, 3].map((n) => `guideBookTestimonials:testimonial${n}Author`)

/**
 * Texts beyond the shared key list (kept for screens not built yet, or named by the Korean and Portuguese
 * catalogues only) that a language writes as English does.
 */
const writtenAlikeBeyondTheList: Record<Language, string[]> = {
  de: ['common:ok', 'inspirationDetail:prompt'],
  es: ['arPreview:flash', 'common:error', 'common:ok', 'inspirationDetail:prompt'],
  fr: ['arPreview:flash', 'common:ok', 'discover:portrait', 'inspirationDetail:prompt'],
  it: ['arPreview:flash', 'common:ok', 'common:privacy', 'inspirationDetail:prompt'],
  ja: ['common:ok'],
  ko: [],
  pt: [],
}

/**
 * Binding in both directions: a text listed here must equal English, and an unlisted one that
 * equals it fails as untranslated. German lists 'getStartedV2:item1Title' because it writes
 * 20.000.000 as English does; Spanish writes 20,000,000 and does not. The list
 * writtenAlikeBeyondTheList merely excuses its texts and does not require them to match.
 */
const keptInEnglish: Record<Language, string[]> = {
  de: [
    'advancedSettings:neutral', 'guideBook:neutral', 'questionarySurvey:doYouLikeIt:neutral', 'arResult:prompt',
    'award:aiInnovationAward', 'award:appStore', 'badges:hot', 'common:info', 'downlaodTattoo:download',
    'downlaodTattoo:transparent', 'getStartedV2:item1Title', 'portraitTypes:person', 'profile:pins', 'questionarySurvey:arm',
    'questionarySurvey:chicano', 'questionarySurvey:hand', 'questionarySurvey:newSchool', 'questionarySurvey:traditional',
    'settings:appVersion', 'settings:feedbacks', 'tabNavigation:aiCreate', 'topTabs:create',
  ],
  es: [
    'advancedSettings:neutral', 'guideBook:neutral', 'questionarySurvey:doYouLikeIt:neutral', 'arResult:prompt',
    'award:appStore', 'badges:popular', 'cameraControl:flash', 'getStartedV2:item2Title', 'questionarySurvey:chicano',
  ],
  fr: [
    'award:editorsChoice', 'common:pin', 'award:appStore', 'badges:hot', 'cameraControl:flash', 'downlaodTattoo:transparent',
    'portraitTypes:couple', 'questionarySurvey:chicano', 'questionarySurvey:newSchool', 'settings:appVersion', 'story:message',
  ],
  it: [
    'aiTools:aiPortrait', 'tabNavigation:aiPortrait', 'topTabs:portrait', 'arResult:prompt', 'authV2:inputs:password', 'award:appStore',
    'badges:hot', 'cameraControl:flash', 'common:info', 'getStartedV2:item1Title', 'questionarySurvey:chicano',
    'settings:account', 'settings:feedbacks',
  ],
  ja: ['award:appStore', 'badges:new', 'getStartedV2:item2Title', ...authors],
  ko: ['getStartedV2:item2Title'],
  pt: [
    'arPreview:flash', 'cameraControl:flash', 'arResult:prompt', 'inspirationDetail:prompt', 'auth:footers:privacyPolicy',
    'settings:privacyPolicy', 'award:appStore', 'badges:popular', 'common:info', 'common:ok', 'downlaodTattoo:download',
    'settings:feedbacks', 'questionarySurvey:chicano', 'questionarySurvey:newSchool', 'getStartedV2:item1Title', ...authors,
  ],
}

/** Texts whose line count differs from English, with the number of line breaks they hold instead. */
const lineBreakExceptions: Record<Language, Record<string, number>> = {
  de: { 'arPreviewInfo:step3': 0, 'onboarding:byTappingTheGetStarted': 0 },
  es: {},
  fr: { 'hints:specificStyleHint': 0 },
  it: { 'arPreviewInfo:step1': 0 },
  ja: {
    'award:bestMobileApplication': 0, 'hints:backgroundRemovalHint': 0, 'onboarding:title1': 0, 'onboarding:title4': 0,
    'guideBook:creatingReportPainTolerance': 1, 'onboarding:title2': 1,
  },
  ko: {},
  pt: {},
}

/**
 * The order counts: the emoji literals further down are compared with this list position by
 * position.
 */
const answers = [
  'questionarySurvey:haveTattoosYes', 'questionarySurvey:haveTattoosNo', 'questionarySurvey:whichColor:blackAndGrey',
  'questionarySurvey:whichColor:colorful', 'questionarySurvey:whichColor:mixOfBoth', 'questionarySurvey:whichColor:notSure',
  'questionarySurvey:designInMind:haveAnIdea', 'questionarySurvey:designInMind:needInspiration',
]

/**
 * Sorted, because a translation may put its placeholders in another order. Repeated names stay in
 * the list, so using one twice differs from using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort()
/**
 * Left unsorted, so order counts: 'App do\n<0>dia</0>' gives '<0>' and '</0>'. The numbers select
 * the components a screen passes in, and a lost or swapped tag would style the wrong words.
 */
const tags = (text: string) => [...text.matchAll(/<\/?\d+>/g)].map((match) => match[0])
const lineBreaks = (text: string) => text.split('\n').length - 1
/**
 * Takes what stands before the first blank. Without a blank indexOf gives -1, and the slice drops
 * the last code unit instead.
 */
const leadingEmoji = (text: string) => text.slice(0, text.indexOf(' '))

const englishReferences = referencesOf(en)
/**
 * The basis of the comparisons below. The English-only texts are left out, as the seven catalogues
 * are expected not to hold them at all.
 */
const sharedReferences = englishReferences.filter((reference) => !englishOnly.includes(reference))

describe.each(languages)('the %s catalogue beside the English one', (language) => {
  const catalogue = catalogues[language]

  it('holds every English text but the English-only ones, and nothing English lacks', () => {
    // Finds missing and surplus references alike. The copy is needed because sort() works in place
    // and sharedReferences is used by the other tests too.
    expect(referencesOf(catalogue).sort()).toEqual([...sharedReferences].sort())
  })

  it('holds no empty text', () => {
    // Reports texts of blanks alone as well as empty ones.
    expect(referencesOf(catalogue).filter((reference) => !translated(language, reference)?.trim())).toEqual([])
  })

  it('keeps the placeholders of every text, by name and count', () => {
    // A missing translation counts as '', so it is reported by its reference when English has
    // placeholders, and does not stop the test with an error.
    const differing = sharedReferences.filter(
      (reference) => placeholders(translated(language, reference) ?? '').join() !== placeholders(english(reference)).join(),
    )
    expect(differing).toEqual([])
  })

  it('keeps the numbered tags of every text, in their order', () => {
    const differing = sharedReferences.filter(
      (reference) => tags(translated(language, reference) ?? '').join() !== tags(english(reference)).join(),
    )
    expect(differing).toEqual([])
  })

  it('starts the eight answers with the emoji of the English ones', () => {
    expect(answers.map((reference) => leadingEmoji(translated(language, reference) ?? ''))).toEqual(
      answers.map((reference) => leadingEmoji(english(reference))),
    )
  })

  it('keeps in English the texts this language shows in English', () => {
    const kept = [...sameEverywhere, ...keptInEnglish[language]]
    // A text in these lists that gets translated fails here until it is taken out of its list.
    expect(kept.filter((reference) => translated(language, reference) !== english(reference))).toEqual([])
  })

  it('translates every other text', () => {
    const kept = [...sameEverywhere, ...keptInEnglish[language], ...writtenAlikeBeyondTheList[language]]
    // Starts from the texts equal to English and then removes the permitted ones, so whatever
    // remains was probably left untranslated by mistake.
    const untranslated = sharedReferences.filter((reference) => translated(language, reference) === english(reference))
    expect(untranslated.filter((reference) => !kept.includes(reference))).toEqual([])
  })

  it('breaks its lines as English does, but for the texts of its own line layout', () => {
    const differing = sharedReferences.filter((reference) => {
      // The operator must be ?? and not ||, since 0 is a real expectation: with || the German
      // 'onboarding:byTappingTheGetStarted' would be held to the English count instead of to no
      // break.
      const expected = lineBreakExceptions[language][reference] ?? lineBreaks(english(reference))
      return lineBreaks(translated(language, reference) ?? '') !== expected
    })
    expect(differing).toEqual([])
  })
})

describe('the answers of the questionary', () => {
  it('begin with one emoji and a blank, the same emoji in English as everywhere', () => {
    // The test for each language compares with English alone; these literals fix the English side,
    // so changing an emoji everywhere at once is noticed too. '🎨' stands twice, for the colourful
    // answer and for the unsure one.
    expect(answers.map((reference) => leadingEmoji(english(reference)))).toEqual(['👍', '👎', '⚫', '🎨', '🎭', '🎨', '💭', '💡'])
  })

  // "Do you already have tattoos?": the yes says the user has some, the no that this is the first, as in
  // the guide book's answers to the same question.
  it.each<[Language | 'en', RegExp]>([
    ['en', /first/],
    ['de', /erstes/],
    ['es', /primer/],
    ['fr', /premier/],
    ['it', /primo/],
    ['ja', /初めて/],
    ['ko', /첫|처음/],
    ['pt', /primeira/],
  ])('in %s answer the tattoo question the way round it is asked', (language, firstTattoo) => {
    const text = (reference: string) => (language === 'en' ? english(reference) : translated(language, reference)) ?? ''
    // Both namespaces hold the question's answers under the same two keys.
    for (const catalogue of ['questionarySurvey', 'guideBook']) {
      expect(text(`${catalogue}:haveTattoosNo`)).toMatch(firstTattoo)
      // Checking the yes for the absence of the word catches two answers that were swapped.
      expect(text(`${catalogue}:haveTattoosYes`)).not.toMatch(firstTattoo)
    }
  })
})

/**
 * Written as an escape because in the source it would look like an ordinary blank. French groups
 * its thousands with it in the table below.
 */
const NBSP = '\u00a0'

describe('what each language writes its own way', () => {
  it.each<[Language, string, string, string, string]>([
    // language, creations of the daily break, users, rating, ratings
    ['de', '1.200', '20.000.000', '4,9', '14.000'],
    ['es', '1,200', '20,000,000', '4.9', '14,000'],
    ['fr', `1${NBSP}200`, `20${NBSP}000${NBSP}000`, '4,9', `14${NBSP}000`],
    ['it', '1200', '20.000.000', '4,9', '14.000'],
    ['ja', '1,200', '20,000,000', '4.9', '14,000'],
    ['ko', '1,200', '20,000,000', '4.9', '14,000'],
    ['pt', '1.200', '20.000.000', '4,9', '14.000'],
  ])('%s groups the figures as %s, %s, %s and %s', (language, creations, users, rating, ratings) => {
    // Puts a backslash before each point and comma: '1.200' becomes '1\.200', where the point no
    // longer matches any character.
    const escaped = (figure: string) => figure.replace(/[.,]/g, (mark) => `\\${mark}`)
    // The figure stands inside a sentence, so its edges are checked. '1.200' is not found in
    // '11.200' or in '1.200.000', yet it is found before a full stop that ends the sentence.
    expect(translated(language, 'errorScreen:takingQuickBreathMessage')).toMatch(new RegExp(`(^|[^\\d.,${NBSP}])${escaped(creations)}(?![\\d.,${NBSP}]?\\d)`))
    expect(translated(language, 'getStartedV2:item1Title')).toBe(users)
    expect(translated(language, 'getStartedV2:item2Title')).toBe(rating)
    // The text must open with the figure and go on with something other than a digit, so '14.0005'
    // would not pass for '14.000'.
    expect(translated(language, 'getStartedV2:item2Description')).toMatch(new RegExp(`^${escaped(ratings)}\\D`))
  })

  it.each(languages)('%s names its own get-started label in the first step’s agreement line', (language) => {
    const label = translated(language, 'common:getStarted') as string
    // The catalogue text is read raw here, without i18n, so the placeholder is filled by hand.
    const line = (translated(language, 'onboarding:byTappingTheGetStarted') as string).replaceAll('{{doubleQuote}}', '"')
    // Renaming the button in a catalogue without changing this line as well would make the user
    // read of a button that is not there.
    expect(line).toContain(`"${label}"`)
  })

  it.each<[Language, string, string]>([
    ['de', 'von ', 'nutzen '],
    ['es', 'por ', 'ya usan '],
    ['fr', 'par ', 'utilisent '],
    ['it', 'di ', 'usano '],
    ['pt', 'by ', 'já usam '],
  ])('%s writes the author lines after "%s" and goes on from the count of people with "%s"', (language, by, verb) => {
    // The pattern removes the blank along with 'by', so each replacement in the table brings its
    // own. For Portuguese it is 'by ' again, which agrees with the author lines in its
    // keptInEnglish list.
    for (const reference of authors) expect(translated(language, reference)).toBe(english(reference).replace(/^by /, by))
    for (const namespace of ['guideBook', 'questionarySurvey']) {
      // The dot does not match a line break, so the text must run from the verb to the app's name
      // on one line.
      expect(translated(language, `${namespace}:alreadyUse`)).toMatch(new RegExp(`^${verb}.*Velmora$`))
    }
  })

  it.each<[Language, RegExp]>([
    ['de', / unsere$/],
    ['es', / los$/],
    ['fr', / les$/],
    ['it', / i$/],
    ['ja', /[：:]$/],
  ])('%s ends the get-started agreement on the word that leads into its two links', (language, ending) => {
    expect(translated(language, 'getStartedV2:agreementTitle')).toMatch(ending)
    // Requires exactly two tagged links with some words between them. The optional ending is there
    // for the German verb, whose second part follows the links.
    expect(translated(language, 'getStartedV2:termsAndPrivacy')).toMatch(/^<0>[^<]+<\/0>[^<]+<1>[^<]+<\/1>( zu)?$/)
  })

  it.each<[Language, string, RegExp]>([
    ['de', 'pinn', /lös/i],
    ['it', 'fiss', /rimuov/i],
  ])('%s says unpin with the word of its pin (%s), on the button and in its toasts', (language, pinWord, otherWord) => {
    const texts = ['common:unpin', 'aiResultList:unpinFailed', 'explore:unpinFailed'].map((reference) => translated(language, reference) ?? '')
    // Collects a text that lacks the stem of the pin word or uses the other verb. Lower-casing
    // lets the stem match at the start of a label too.
    expect(texts.filter((text) => !text.toLowerCase().includes(pinWord) || otherWord.test(text))).toEqual([])
  })

  it('German names the privacy document with one word everywhere', () => {
    // Gathers the compounds that begin with 'Datenschutz' from the whole catalogue; the bare word
    // is not collected, as at least one more letter is required. A second compound would add a
    // member to the set and fail the comparison.
    const names = referencesOf(catalogues.de).flatMap((reference) => translated('de', reference)?.match(/Datenschutz\p{L}+/gu) ?? [])
    expect(new Set(names)).toEqual(new Set(['Datenschutzerklärung']))
  })

  it('Italian tags the first line of the editors’ badge and the noun of the mobile-application badge', () => {
    // The first line must be tagged as a whole and the second must carry no tag.
    expect(translated('it', 'award:editorsChoice')).toMatch(/^<0>[^<\n]+<\/0>\n[^<]+$/)
    // Here the tag closes the first line after some untagged words, and the second line is a
    // single word.
    expect(translated('it', 'award:bestMobileApplication')).toMatch(/^[^<\n]+ <0>[^<\n]+<\/0>\n[^<\s]+$/)
  })

  it('Japanese counts people in ten thousands, sets the name against the words and tags its head and its whole web line', () => {
    // 万 stands for ten thousand, so 1400万 is 14,000,000.
    expect(translated('ja', 'guideBook:millionPeople')).toContain('1400万')
    expect(translated('ja', 'questionarySurvey:millionPeople')).toMatch(/^1400万.*が$/)
    // Some character other than a blank must follow the name directly.
    expect(translated('ja', 'freeuserpopup:thanksForUsingVelmora')).toMatch(/^Velmora[^\s]/)
    expect(translated('ja', 'guideBook:welcomeMessage')).toMatch(/^<0>Velmora<\/0>/)
    expect(translated('ja', 'webTool:webAvailable')).toMatch(/^<0>[^<]*Velmora[^<]*<\/0>$/)
    for (const reference of authors) expect(translated('ja', reference)).toBe(english(reference))
  })

  // Whole texts, compared character for character. The %j in the title prints the text as JSON,
  // which keeps its line breaks visible as \n in the test's name.
  it.each<[Language, string, string]>([
    ['ko', 'arPreviewInfo:stepCount', '단계 {{count}}'],
    ['ko', 'settings:appVersion', '버전 {{number}}'],
    ['ko', 'discover:inspirationFor', '{{category}}에 대한 영감'],
    ['ko', 'award:appOfTheDay', '<0>오늘의</0>\n앱'],
    ['ko', 'questionarySurvey:dotWork', '도트워크'],
    ['ko', 'guideBookTestimonials:testimonial1Author', '작성자: inkdreamer'],
    ['pt', 'arPreviewInfo:stepCount', 'PASSO {{count}}'],
    ['pt', 'settings:appVersion', 'Versão {{number}}'],
    ['pt', 'discover:inspirationFor', 'Inspiração para {{category}}'],
    ['pt', 'award:appOfTheDay', 'App do\n<0>dia</0>'],
    ['pt', 'questionarySurvey:dotWork', 'Pontilhismo'],
    ['pt', 'getStartedV2:termsAndPrivacy', '<0>Termos de Serviço</0> e a <1>Política de Privacidade</1>'],
    ['pt', 'tabNavigation:aiPortrait', 'Retrato AI'],
    ['pt', 'tabNavigation:aiCreate', 'Criar com IA'],
  ])('%s holds %s as %j', (language, reference, text) => {
    expect(translated(language, reference)).toBe(text)
  })

  it('Korean and Portuguese break the first step’s agreement line after the words their catalogues give', () => {
    // getFixedT resolves in the given language without switching the current one, so nothing has
    // to be reset afterwards.
    const line = (language: Language) => i18n.getFixedT(language)('onboarding:byTappingTheGetStarted', { doubleQuote: '"' })
    // The blank before the line break is part of the expected Korean text.
    expect(line('ko')).toBe('"시작하기" 버튼을 탭하면 \n이용약관 및 개인정보처리방침에 동의하는 것입니다.')
    expect(line('pt')).toBe('Ao clicar no botão "Começar Agora", você concorda com nossos\nTermos de Uso e Política de Privacidade')
  })
})

describe('resolving texts in each language', () => {
  // The i18n instance is shared, so its language is set back for the tests that follow; returning
  // the promise makes the runner wait for the change.
  afterEach(() => i18n.changeLanguage('en'))

  // The regional codes es-MX and pt-BR have no catalogue of their own here and must resolve to the
  // one of their base language.
  it.each<[string, Language | 'en']>([
    ['en', 'en'], ['de', 'de'], ['es', 'es'], ['es-MX', 'es'], ['fr', 'fr'], ['it', 'it'], ['ja', 'ja'], ['ko', 'ko'],
    ['pt', 'pt'], ['pt-BR', 'pt'],
  ])('%s shows the %s texts, with the English-only ones in English', async (code, language) => {
    await i18n.changeLanguage(code)
    const catalogue = catalogues[language]
    expect(i18n.t('common:cancel')).toBe(catalogue.common.cancel)
    expect(i18n.t('questionarySurvey:leg')).toBe(catalogue.questionarySurvey.leg)
    // The translated catalogues hold this text themselves, in English, as one of accountTexts.
    expect(i18n.t('auth:validation:passwordRequired')).toBe('Password is required')
    // Missing from the seven translated catalogues, like the two texts after it, so it arrives
    // through the fallback to English.
    expect(i18n.t('settings:privacySettings')).toBe('Privacy Settings')
    expect(i18n.t('review:title')).toBe(en.review.title)
    expect(i18n.t('clipboardPaste:title')).toBe('Welcome to Velmora')
    const step = textOf(catalogue, 'arPreviewInfo:stepCount') as string
    // i18next also uses count to choose plural forms. Trying 1, 2 and 3 shows that the one text
    // serves each number: the Korean '단계 {{count}}' gives '단계 1', '단계 2' and '단계 3'.
    expect([1, 2, 3].map((count) => i18n.t('arPreviewInfo:stepCount', { count }))).toEqual(
      [1, 2, 3].map((count) => step.replace('{{count}}', String(count))),
    )
  })

  it('shows English for a language without a catalogue', async () => {
    await i18n.changeLanguage('zh')
    expect(i18n.t('common:cancel')).toBe('Cancel')
  })
})
