// Checks how environment variables become build settings: the local defaults, overrides, blank
// texts and the prompt limit. The settings are computed once, when their module is evaluated, so
// each test edits the environment first and only then calls the loader for a fresh copy.
describe('build settings', () => {
  const saved = { ...process.env }
  afterEach(() => {
    // A new copy is assigned each time, so a later test's edits never reach the saved one.
    process.env = { ...saved }
    jest.resetModules()
  })

  function load() {
    let loaded: typeof import('../settings') | undefined
    // The isolated registry makes the require evaluate the module again instead of returning an
    // earlier result.
    jest.isolateModules(() => {
      loaded = require('../settings')
    })
    // The callback has already run by here, which the type checker cannot tell.
    return loaded!.settings
  }

  it('points every service at one local origin by default', () => {
    delete process.env.EXPO_PUBLIC_LOCAL_ORIGIN
    delete process.env.EXPO_PUBLIC_API_BASE_URL
    const settings = load()
    const origin = new URL(settings.apiBaseUrl).origin
    expect(new URL(settings.apiBaseUrl).hostname).toMatch(/^(127\.0\.0\.1|localhost)$/)
    expect(settings.apiBaseUrl.endsWith('/backend/')).toBe(true)
    for (const url of [settings.contentHost, settings.identityUrl, settings.remoteConfigUrl, settings.storageUrl]) {
      expect(new URL(url).origin).toBe(origin)
    }
  })

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'https://api.example.test/v1', 'apiBaseUrl', 'https://api.example.test/v1/'],
    ['EXPO_PUBLIC_CONTENT_HOST', 'https://cms.example.test/', 'contentHost', 'https://cms.example.test'],
    ['EXPO_PUBLIC_STORAGE_BUCKET', 'other-bucket', 'storageBucket', 'other-bucket'],
    ['EXPO_PUBLIC_API_BASE_URL', '   ', 'apiBaseUrl', 'http://127.0.0.1:8787/backend/'],
  ] as const)('reads %s from the environment', (name, value, key, expected) => {
    // Pins the origin for the blank case: three spaces trim to nothing, so the base URL falls back
    // to this origin plus "/backend/".
    process.env.EXPO_PUBLIC_LOCAL_ORIGIN = 'http://127.0.0.1:8787'
    process.env[name] = value
    expect(load()[key]).toBe(expected)
  })

  // "-5", "lots" and "12.5" fail the digits-only pattern; "0" passes it but is not above zero, so
  // all four give 2000.
  it.each([
    [undefined, 2000],
    ['500', 500],
    ['0', 2000],
    ['-5', 2000],
    ['lots', 2000],
    ['12.5', 2000],
  ])('reads the longest prompt from EXPO_PUBLIC_PROMPT_MAX_LENGTH %p as %p', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_PROMPT_MAX_LENGTH
    else process.env.EXPO_PUBLIC_PROMPT_MAX_LENGTH = value
    expect(load().promptMaxLength).toBe(expected)
  })
})
