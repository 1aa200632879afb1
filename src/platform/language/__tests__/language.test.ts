import { createLanguageAdapter, type LanguageDetector, UNDETERMINED_LANGUAGE } from '..'

// The app loads the detector with a dynamic import; Jest's module system loads the same library here.
const loadTinyld = async (): Promise<LanguageDetector> => require('tinyld')

describe('language identification', () => {
  const language = createLanguageAdapter(loadTinyld)

  it.each([
    ['a dragon wrapped around a rose', 'en'],
    ['wolf howling at the moon', 'en'],
    ['un dragón con una rosa', 'es'],
    ['ein Drache mit Rosen', 'de'],
    ['宝石の龍', 'ja'],
  ])('identifies %j as %s', async (text, code) => {
    await expect(language.identifyLanguage(text)).resolves.toBe(code)
  })

  it.each(['', '   ', '1234'])('answers "und" for %j, which gives nothing to tell', async (text) => {
    await expect(language.identifyLanguage(text)).resolves.toBe(UNDETERMINED_LANGUAGE)
  })

  it('rejects when the detector cannot load, and loads it again on the next call', async () => {
    const load = jest
      .fn<Promise<LanguageDetector>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(loadTinyld)
    const flaky = createLanguageAdapter(load)
    await expect(flaky.identifyLanguage('a rose')).rejects.toThrow('chunk failed')
    await expect(flaky.identifyLanguage('a dragon wrapped around a rose')).resolves.toBe('en')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
