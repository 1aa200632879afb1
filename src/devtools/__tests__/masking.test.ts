/*
 * Checks masking from three sides: which state paths count as credentials, which texts are
 * collected from the state as secrets, and how both are applied to outgoing data. The collected
 * texts feed `redactText`, `maskOutgoing` and `maskMessage`, so a secret is found even where the
 * field name gives no hint.
 */
import { maskMessage } from '../inspector/maskingSocket'
import { collectSecrets, isMaskedPath, MASK, MASKED_STATE_PATHS, maskOutgoing, redactText } from '../masking'

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.identity-token.signature'

describe('the masked paths', () => {
  it.each(MASKED_STATE_PATHS.map((path) => [path.join('.'), path]))('masks %s', (_name, path) => {
    expect(isMaskedPath(path)).toBe(true)
  })

  // Key names are compared without regard to case, and a word inside a longer key counts, as in
  // `userPassword`. A `userId` is not masked by its name: it stays readable under `webToApp`,
  // while the one under `analytics` is collected as a secret below.
  it.each<[string[], boolean]>([
    [['auth', 'session', 'refreshToken'], true],
    [['auth', 'idToken'], true],
    [['profile', 'credentials', 'pin'], true],
    [['tools', 'userPassword'], true],
    [['account', 'Email'], true],
    [['api', 'queries', 'q', 'originalArgs', 'X-Token'], true],
    [['analytics', 'runCount'], false],
    [['analytics', 'unifiedDeepLinkData', 'deepLinkValue'], false],
    [['webToApp', 'unifiedDeepLinkData', 'userId'], false],
    [['profile', 'username'], false],
    [['analytics', 'installationId'], false],
  ])('by key name: %j is masked: %p', (path, masked) => {
    expect(isMaskedPath(path)).toBe(masked)
  })
})

const state = {
  analytics: {
    firebaseToken: TOKEN,
    runCount: 3,
    unifiedDeepLinkData: { email: 'ana@example.com', password: 'hunter22', userId: 'uid-12345', deepLinkValue: 'promo' },
  },
  webToApp: { unifiedDeepLinkData: { authId: 'auth-98765', email: null, password: '' } },
  profile: { username: 'Ana Maria' },
}

describe('the secrets the record holds', () => {
  it('are the credential texts, longest first, without empty or short ones', () => {
    // Longest first, so that a secret containing a shorter one is replaced whole and not broken
    // up. The null email and the empty password are left out; an empty text would match
    // everywhere.
    expect(collectSecrets(state)).toEqual([TOKEN, 'ana@example.com', 'auth-98765', 'uid-12345', 'hunter22'])
  })

  it('are masked wherever a text holds them', () => {
    expect(redactText(`Bearer ${TOKEN} for ana@example.com`, collectSecrets(state))).toBe(`Bearer ${MASK} for ${MASK}`)
  })
})

describe('what leaves the device', () => {
  const secrets = collectSecrets(state)

  it('masks credential fields by name and secret texts anywhere, and keeps the rest', () => {
    const request = {
      url: `https://backend.test/v2/styles?token=${TOKEN}&page=2`,
      headers: { 'X-Token': TOKEN, Authorization: `Bearer ${TOKEN}`, 'X-USER-ID': 'uid-12345', Accept: 'application/json' },
      data: JSON.stringify({ email: 'a@b.c', password: 'pw', returnSecureToken: true, note: `copied ${TOKEN}` }),
      body: `grant_type=refresh_token&refresh_token=1//0refresh&client=app`,
      list: [{ idToken: 'x' }, 'plain'],
    }
    expect(maskOutgoing(request, secrets)).toEqual({
      url: `https://backend.test/v2/styles?token=${MASK}&page=2`,
      headers: { 'X-Token': MASK, Authorization: MASK, 'X-USER-ID': MASK, Accept: 'application/json' },
      data: JSON.stringify({ email: MASK, password: MASK, returnSecureToken: MASK, note: `copied ${MASK}` }),
      body: `grant_type=refresh_token&refresh_token=${MASK}&client=app`,
      list: [{ idToken: MASK }, 'plain'],
    })
  })

  it('masks a whole serialized message, state values included', () => {
    const message = JSON.stringify({ type: 'state.values.response', payload: { path: 'analytics', value: state.analytics } })
    const sent = maskMessage(message, secrets)
    expect(sent).not.toContain(TOKEN)
    expect(sent).not.toContain('hunter22')
    expect(sent).not.toContain('ana@example.com')
    // The result must still parse, with ordinary values and their types intact.
    expect(JSON.parse(sent).payload.value.runCount).toBe(3)
  })

  it('masks a message that is not JSON as text', () => {
    // With nothing to parse there are no field names to go by, so just the collected texts are
    // replaced.
    expect(maskMessage(`{broken ${TOKEN}`, secrets)).toBe(`{broken ${MASK}`)
  })
})
