/*
 * Checks the path from delivered configuration texts to the stored record. Texts are parsed key by
 * key, the result is validated as a whole, and a valid record replaces the one in the state. The
 * tests start from the built-in defaults and change a key or two, so a rejection can be traced to
 * that change. One wrong key makes the whole record invalid, while unknown keys are merely
 * dropped.
 */
import {
  firebaseDefaultConfig,
  remoteConfigInitialState,
  remoteConfigReducer,
  restructureConfigValues,
  safeJsonParse,
  selectJobTimeLimitMs,
  setRemoteConfig,
  validateRemoteConfig,
} from '../remoteConfig'

/** The delivered texts with some keys replaced, as the remote service hands them over. */
function delivered(overrides: Record<string, string>) {
  // Overrides are spread last and so win over the defaults. They are raw texts, as delivered: a
  // record is passed as JSON text, not as an object.
  return restructureConfigValues({ ...firebaseDefaultConfig, ...overrides })
}

describe('safeJsonParse', () => {
  // Text that is not JSON comes back unchanged, so "1.0.0" and a broken object survive as strings
  // for the validation to judge. "null" also stays text and does not become null. Values that are
  // not strings pass through.
  it.each([
    ['true', true],
    ['false', false],
    ['999999', 999999],
    ['{"id":"B"}', { id: 'B' }],
    ['[1,3]', [1, 3]],
    ['1.0.0', '1.0.0'],
    ['https://velmora.test/faq', 'https://velmora.test/faq'],
    ['null', 'null'],
    ['', ''],
    ['{"broken"', '{"broken"'],
    [42, 42],
    [false, false],
  ])('turns %p into %p', (value, expected) => {
    expect(safeJsonParse(value)).toEqual(expected)
  })
})

describe('the remote-configuration record', () => {
  it('builds its initial state from the built-in defaults', () => {
    const { values } = remoteConfigInitialState
    expect(values.onboardingFlow.id).toBe('J')
    expect(values.styleFlow.id).toBe('A')
    // These are the fallbacks when a delivered back-off is unusable: 30 tries, eleven waits and a
    // limit of two minutes.
    expect(values.processRetryConfig).toEqual({
      maxRetry: 30,
      retryDelayPattern: [5000, 2000, 500, 500, 500, 500, 500, 500, 500, 500, 1000],
      timeLimitMs: 120_000,
    })
    expect(values.appBuildNumber).toBe(999999)
    expect(values.isClipboardUdlCheckActive).toBe(true)
    expect(values.moreApps.filter((app) => app.android).map((app) => app.name)).toEqual(['Ardenta'])
  })

  // Parsing comes before validation, which explains several rows. "2" becomes the number 2 and
  // fails where text is required; "yes" is not JSON, stays text and fails where a boolean is
  // required; `{"id":` stays a string and fails as a record.
  it.each([
    ['a text key delivered as a number ("2" for forceUpdateMinVersion)', { forceUpdateMinVersion: '2' }],
    ['a sub-tab outside the table', { featureConfig: '{"features":[{"name":"sketch","order":1,"isDefault":true,"isActive":true}]}' }],
    ['a flag delivered as text', { hardRateWall: 'yes' }],
    ['a list with a text in it', { reviewConfig: '{"reviewActionTrigger":[1,"3"]}' }],
    ['a key no screen reads, with the wrong type', { clipboard: '"sometimes"' }],
    ['a record missing a required field', { questionaryFlow: '{"isActive":true}' }],
    ['unreadable JSON for a record', { styleFlow: '{"id":' }],
    ['a negative wait in the back-off', { processRetryConfig: '{"maxRetry":30,"retryDelayPattern":[5000,-1,500]}' }],
    ['a wait that is not a number', { processRetryConfig: '{"maxRetry":30,"retryDelayPattern":[5000,"500"]}' }],
    ['a negative limit of tries', { processRetryConfig: '{"maxRetry":-5,"retryDelayPattern":[5000,500]}' }],
    ['a limit of tries that is not a number', { processRetryConfig: '{"maxRetry":"30","retryDelayPattern":[5000,500]}' }],
    ['a job time limit of nothing', { processRetryConfig: '{"maxRetry":30,"retryDelayPattern":[500],"timeLimitMs":0}' }],
    ['a job time limit that is not a number', { processRetryConfig: '{"maxRetry":30,"retryDelayPattern":[500],"timeLimitMs":"soon"}' }],
  ])('is invalid with %s', (_label, overrides) => {
    expect(validateRemoteConfig(delivered(overrides)).success).toBe(false)
  })

  it('is valid with an empty onboardingConfig: all its fields may be missing', () => {
    // An empty object passes here, whereas `questionaryFlow` above fails for lacking a required
    // field: optional fields are a matter of each key.
    expect(validateRemoteConfig(delivered({ onboardingConfig: '{}' })).success).toBe(true)
  })

  it.each([
    ['a delivered back-off without a time limit gets the built-in one', '{"maxRetry":30,"retryDelayPattern":[500]}', 120_000],
    ['a delivered time limit is taken', '{"maxRetry":30,"retryDelayPattern":[500],"timeLimitMs":45000}', 45_000],
  ])('is valid when %s', (_label, processRetryConfig, limitMs) => {
    const result = validateRemoteConfig(delivered({ processRetryConfig }))
    // Throwing shows the validation error in the test output and narrows the type, so
    // `result.data` can be used below.
    if (!result.success) throw result.error
    // The limit is read through the selector, as the application does. A missing limit gives
    // 120000, and 45000 is kept because it lies within the accepted range.
    expect(selectJobTimeLimitMs({ remoteConfig: { values: result.data } })).toBe(limitMs)
  })

  it('is valid without debugConfig', () => {
    const record = delivered({})
    delete record.debugConfig
    expect(validateRemoteConfig(record).success).toBe(true)
  })

  it('drops keys the record does not name, nested ones too', () => {
    // One unknown key is at the top level and one inside `styleFlow`. Both vanish from the data
    // without making it invalid, so a newly delivered key does not block the rest.
    const result = validateRemoteConfig(
      delivered({ newExperiment: '{"on":true}', styleFlow: '{"id":"B","color":"red"}' }),
    )
    expect(result.success).toBe(true)
    if (!result.success) return
    expect(result.data).not.toHaveProperty('newExperiment')
    expect(result.data.styleFlow).toEqual({ id: 'B' })
  })

  // This flag is read by truthiness, unlike `hardRateWall`, which rejects text. "0" parses to the
  // number 0 and is off; "on" stays text and is on; "null" is on too, because the parser leaves it
  // as a non-empty string.
  it.each([
    ['false', false],
    ['0', false],
    ['', false],
    ['true', true],
    ['1', true],
    ['on', true],
    ['null', true],
  ])('reads isClipboardUdlCheckActive %p as %p', (text, expected) => {
    const result = validateRemoteConfig(delivered({ isClipboardUdlCheckActive: text }))
    expect(result.success && result.data.isClipboardUdlCheckActive).toBe(expected)
  })

  it('reads a missing isClipboardUdlCheckActive as off', () => {
    const record = delivered({})
    // The built-in default of this flag is true, so the off expected here comes from the key's
    // absence and not from the default.
    delete record.isClipboardUdlCheckActive
    const result = validateRemoteConfig(record)
    expect(result.success && result.data.isClipboardUdlCheckActive).toBe(false)
  })

  it('replaces the stored record whole', () => {
    const result = validateRemoteConfig(delivered({ styleFlow: '{"id":"B"}', onboardingFlow: '{"id":"C"}' }))
    if (!result.success) throw result.error
    // The reducer is called directly, without a store. Two keys are changed to show that both
    // arrive with the one action.
    const state = remoteConfigReducer(remoteConfigInitialState, setRemoteConfig(result.data))
    expect(state.values.styleFlow.id).toBe('B')
    expect(state.values.onboardingFlow.id).toBe('C')
  })
})
