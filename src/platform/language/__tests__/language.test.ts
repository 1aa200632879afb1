import { createLanguageAdapter, type LanguageDetector, UNDETERMINED_LANGUAGE } from '..'

import { shortPrompts } from './prompts'

// The language adapter itself: not the fake the other tests use.
jest.unmock('..')

// The app loads the detector with a dynamic import; Jest's module system loads the same module here.
const loadDetector = async (): Promise<LanguageDetector> => require('../detector').promptDetector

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
