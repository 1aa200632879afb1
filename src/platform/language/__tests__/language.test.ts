import { createLanguageAdapter, type LanguageDetector, UNDETERMINED_LANGUAGE } from '..'

// The language adapter itself: not the fake the other tests use.
jest.unmock('..')

// The app loads the detector with a dynamic import; Jest's module system loads the same module here.
const loadDetector = async (): Promise<LanguageDetector> => require('../detector').promptDetector

/** Short prompts as people type them, by the language they are written in. */
const shortPrompts: Record<string, string[]> = {
  en: [
    'a lion head',
    'geometric wolf',
    'butterfly',
    'a mountain range at sunset',
    'skull with roses',
    'minimalist cat',
    'wolf howling at the moon',
    'tree of life',
    'phoenix rising',
    'compass and map',
    'small heart',
    'koi fish',
    'snake around a dagger',
    'anchor',
    'owl',
    'cat',
    'eagle',
    'fineline rose',
    'tribal sleeve',
    'tiny bee',
    'sunflower',
    'cherry blossom branch',
    'watercolor hummingbird',
    'lightning bolt',
    'old school swallow',
    'sacred heart',
    'dagger through a heart',
    'jellyfish',
    'rose vine',
    'hourglass',
    'deer skull',
    'infinity sign',
    'A Lion Head',
    'lion’s head',
  ],
  pt: ['cabeça de leão', 'lobo geométrico', 'borboleta', 'uma montanha ao pôr do sol', 'caveira com rosas', 'flor de cerejeira', 'gato preto', 'beija-flor', 'lobo uivando para a lua', 'rosa vermelha'],
  it: ['testa di leone', 'lupo geometrico', 'farfalla', 'montagne al tramonto', 'teschio con rose', 'piccolo cuore', 'drago', 'fiore di loto', 'gatto nero', 'albero della vita', 'leone ruggente'],
  de: ['Löwenkopf', 'geometrischer Wolf', 'Schmetterling', 'Berge bei Sonnenuntergang', 'Totenkopf mit Rosen', 'kleines Herz', 'Drache', 'Lebensbaum', 'schwarze Katze', 'Mond und Sterne', 'Anker mit Seil'],
  fr: ['tête de lion', 'loup géométrique', 'papillon', 'montagnes au coucher du soleil', 'crâne avec des roses', 'petit cœur', 'dragon japonais', 'arbre de vie', 'chat noir', 'lune et étoiles', 'loup qui hurle'],
  ja: ['ライオンの頭', '幾何学的な狼', '夕日の山', 'バラと骸骨', '小さなハート', '桜の枝'],
  ko: ['사자 머리', '기하학적 늑대', '나비', '일몰의 산맥', '장미와 해골', '작은 하트', '벚꽃 가지'],
  es: ['cabeza de león', 'lobo geométrico', 'mariposa', 'montañas al atardecer', 'calavera con rosas', 'corazón pequeño', 'dragón', 'árbol de la vida', 'gato negro', 'luna y estrellas', 'lobo aullando a la luna'],
}

const cases = Object.entries(shortPrompts).flatMap(([code, prompts]) => prompts.map((prompt) => [prompt, code] as const))

describe('language identification of short prompts', () => {
  const language = createLanguageAdapter(loadDetector)

  // The request asks for a translation of every prompt that is not English, so what matters is
  // English or not; the other languages are told apart as well as their letters allow.
  it.each(cases.filter(([, code]) => code === 'en'))('identifies %j as English', async (prompt) => {
    await expect(language.identifyLanguage(prompt)).resolves.toBe('en')
  })

  it.each(cases.filter(([, code]) => code !== 'en'))('identifies %j as not English (%s)', async (prompt) => {
    await expect(language.identifyLanguage(prompt)).resolves.not.toBe('en')
  })

  it.each([
    ['宝石の龍', 'ja'],
    ['장미와 해골', 'ko'],
    ['cabeça de leão', 'pt'],
    ['Totenkopf mit Rosen', 'de'],
    ['tête de lion', 'fr'],
    ['cabeza de león', 'es'],
    ['piccolo cuore', 'it'],
  ])('names the language of %j: %s', async (prompt, code) => {
    await expect(language.identifyLanguage(prompt)).resolves.toBe(code)
  })

  it.each(['', '   ', '1234'])('answers "und" for %j, which gives nothing to tell', async (text) => {
    await expect(language.identifyLanguage(text)).resolves.toBe(UNDETERMINED_LANGUAGE)
  })

  it('rejects when the detector cannot load, and loads it again on the next call', async () => {
    const load = jest
      .fn<Promise<LanguageDetector>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(loadDetector)
    const flaky = createLanguageAdapter(load)
    await expect(flaky.identifyLanguage('a rose')).rejects.toThrow('chunk failed')
    await expect(flaky.identifyLanguage('a dragon wrapped around a rose')).resolves.toBe('en')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('loads the detector when asked to get ready, once, and identifies with it', async () => {
    const load = jest.fn(loadDetector)
    const warmed = createLanguageAdapter(load)
    warmed.prepare()
    expect(load).toHaveBeenCalledTimes(1)
    warmed.prepare()
    await expect(warmed.identifyLanguage('cabeza de león')).resolves.toBe('es')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('loads again at the first identification after a warm-up that failed', async () => {
    const load = jest
      .fn<Promise<LanguageDetector>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(loadDetector)
    const warmed = createLanguageAdapter(load)
    warmed.prepare()
    // The failed load has settled.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await expect(warmed.identifyLanguage('a rose')).resolves.toBe('en')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
