/*
 * Sends requests through the real API layer into a mocked fetch, then inspects the Request that
 * came out or the error that came back. A probe endpoint passes any request straight to the shared
 * base query, so headers, addresses and failures are tested apart from the app's own endpoints.
 * The store supplies the installation id, the last uid and the style flow, and the fake identity
 * supplies users and tokens. Store and mocks are rebuilt before each test.
 */
import { settings } from '@/core/settings'
import { identity as fakeIdentity } from '@/platform/identity/fake'

import { setRemoteConfig } from '../remoteConfig/slice'
import { api, resolveRequest, toErrorCode, urls, type ApiRequest } from '..'
import { jsonResponse, makeStore, type TestStore } from './helpers'

/**
 * The query returns its argument unchanged, so a test controls the whole request, including pathId
 * and idParams.
 */
const probe = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, string | ApiRequest>({ query: (request) => request }),
  }),
})

const fetchMock = jest.fn<Promise<Response>, [Request]>()
let store: TestStore

async function send(request: string | ApiRequest = urls.tattooStyles) {
  // Without forceRefetch, a repeated request could be answered from the RTK Query cache and never
  // reach fetchMock.
  const result = await store.dispatch(probe.endpoints.probe.initiate(request, { forceRefetch: true }))
  return result
}

function lastRequest(): Request {
  return fetchMock.mock.calls[fetchMock.mock.calls.length - 1][0]
}

/**
 * Iterating over Headers gives lower-case names, which is why the expectations are written in
 * lower case.
 */
function headersOf(request: Request) {
  return Object.fromEntries(request.headers.entries())
}

beforeEach(() => {
  fakeIdentity.reset()
  fetchMock.mockReset()
  // Builds a new Response for each call, because a response body can be read only once.
  fetchMock.mockImplementation(async () => jsonResponse({ ok: true }))
  global.fetch = fetchMock as unknown as typeof fetch
  store = makeStore({ installationId: 'install-1' })
})

describe('identity headers', () => {
  // Missing values are sent as empty headers, while x-anonymous-id is left out altogether.
  it('sends the installation id and no token before any identity exists', async () => {
    store = makeStore({ installationId: '' })
    await send()
    expect(headersOf(lastRequest())).toEqual(
      expect.objectContaining({ 'x-user-id': '', 'x-token': '', 'x-platform': 'android', variant: 'A' }),
    )
    expect(lastRequest().headers.has('x-anonymous-id')).toBe(false)
  })

  // An anonymous user is known by the installation id, not by its uid. An account sends its uid as
  // x-user-id and moves the installation id to x-anonymous-id, so the two can be linked.
  it.each([
    ['an anonymous identity', { uid: 'anon-9', email: null, displayName: null, isAnonymous: true }, 'install-1', null],
    ['an e-mail account', { uid: 'user-7', email: 'a@b.co', displayName: null, isAnonymous: false }, 'user-7', 'install-1'],
  ])('with %s', async (_label, user, userIdHeader, anonymousIdHeader) => {
    fakeIdentity.restore(user)
    await send()
    const headers = lastRequest().headers
    expect(headers.get('x-user-id')).toBe(userIdHeader)
    expect(headers.get('x-anonymous-id')).toBe(anonymousIdHeader)
    expect(headers.get('x-token')).toBe(`token-${user.uid}-1`)
    expect(headers.get('content-type')).toBe('application/json')
  })

  // The first uid seen is just stored. When it changes from "anon-1" to "user-2", one forced
  // refresh follows, and the last header shows the second token, "token-user-2-2".
  it('forces exactly one token refresh when the uid changes, none on first sight', async () => {
    fakeIdentity.restore({ uid: 'anon-1', email: null, displayName: null, isAnonymous: true })
    await send()
    expect(fakeIdentity.calls.forcedRefreshes).toBe(0)
    expect(store.getState().analytics.lastUserId).toBe('anon-1')

    fakeIdentity.restore({ uid: 'user-2', email: 'a@b.co', displayName: null, isAnonymous: false })
    // The two requests run at once and must share the refresh. Their paths differ because RTK
    // Query would merge identical pending requests into one.
    await Promise.all([send(urls.explore), send(urls.search)])
    await send(urls.discover)
    expect(fakeIdentity.calls.forcedRefreshes).toBe(1)
    expect(store.getState().analytics.lastUserId).toBe('user-2')
    expect(lastRequest().headers.get('x-token')).toBe('token-user-2-2')
  })

  // The store starts with a remembered uid but no user is signed in. The uid is cleared, so
  // whoever signs in next counts as first seen and causes no forced refresh.
  it('forgets the last uid when the identity is gone, without a refresh', async () => {
    store = makeStore({ installationId: 'install-1', lastUserId: 'user-2' })
    await send()
    expect(store.getState().analytics.lastUserId).toBeNull()
    expect(lastRequest().headers.get('x-token')).toBe('')
    expect(fakeIdentity.calls.tokenRequests).toBe(0)
  })

  it('carries the style-flow id of the stored record as "variant"', async () => {
    // The spread keeps the rest of the record, as setRemoteConfig is given a complete one.
    store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, styleFlow: { id: 'C' } }))
    await send()
    expect(lastRequest().headers.get('variant')).toBe('C')
  })

  // The given name is in upper case on purpose: header names ignore case, so it addresses the same
  // header and must lose to "install-1".
  it('keeps an endpoint header beside the identity headers, which it cannot override', async () => {
    await send({ url: urls.createOutputv2, method: 'POST', body: {}, headers: { translatable: 'true', 'X-USER-ID': 'forged' } })
    expect(lastRequest().headers.get('translatable')).toBe('true')
    expect(lastRequest().headers.get('x-user-id')).toBe('install-1')
  })

  // The failure is reported as an ApiError with status 0, meaning that no reply was received, and
  // toErrorCode turns that into 400.
  it('does not send a request whose token cannot be had', async () => {
    fakeIdentity.restore({ uid: 'anon-1', email: null, displayName: null, isAnonymous: true })
    fakeIdentity.failNext('getIdToken', new Error('network down'))
    const result = await send()
    expect(fetchMock).not.toHaveBeenCalled()
    expect(result.error).toEqual(expect.objectContaining({ name: 'ApiError', status: 0, code: 'NO_TOKEN' }))
    expect(toErrorCode(result.error)).toBe(400)
  })
})

describe('addresses', () => {
  it('appends paths to the base URL and requests absolute addresses unchanged', async () => {
    await send(urls.tattooStyles)
    expect(lastRequest().url).toMatch(/\/backend\/getArtstyles$/)
    await send({ url: 'http://127.0.0.1:9/cms/api/your-story-prompts', params: { locale: 'de' } })
    expect(lastRequest().url).toBe('http://127.0.0.1:9/cms/api/your-story-prompts?locale=de')
  })

  // Tokens and ids belong to the backend alone. The last row swaps the base URL's closing slash
  // for ".evil/x", which shares its leading text but is not below it, so the comparison has to
  // include that slash.
  it.each([
    ['the backend by its path', urls.tattooStyles, true],
    ['the backend by its full address', `${settings.apiBaseUrl}result`, true],
    ['the content host', 'http://127.0.0.1:9/cms/api/your-story-prompts', false],
    ['an address that begins like the backend', `${settings.apiBaseUrl.replace(/\/$/, '')}.evil/x`, false],
  ])('a request to %s carries the identity headers: %p', async (_label, url, hasIdentity) => {
    // Uses an account because an anonymous user would send no x-anonymous-id, and the loop expects
    // all four headers on backend requests.
    fakeIdentity.restore({ uid: 'user-7', email: 'a@b.co', displayName: null, isAnonymous: false })
    await send({ url, params: { locale: 'de' } })
    const headers = lastRequest().headers
    for (const name of ['x-token', 'x-user-id', 'x-anonymous-id', 'variant']) expect(headers.has(name)).toBe(hasIdentity)
  })

  // An id must not change the shape of the address. In a path "a/b?c" becomes "a%2Fb%3Fc"; in a
  // query "p 1&x" becomes "p+1%26x", with the space as a plus sign.
  it.each([
    ['a path id', { url: urls.dislikeTattooResult, method: 'DELETE', pathId: 'a/b?c' }, /\/image\/delete\/a%2Fb%3Fc$/],
    ['an id parameter', { url: 'result', params: { processId: 'p 1&x' }, idParams: ['processId'] }, /\/result\?processId=p\+1%26x$/],
  ])('encodes %s', async (_label, request, expected) => {
    await send(request as ApiRequest)
    expect(lastRequest().url).toMatch(expected)
  })

  // idParams names the parameters that must have a value. A pathId key that is present but
  // undefined counts as missing, unlike a request that has no such key.
  it.each([
    ['an empty path id', { url: urls.dislikeTattooResult, pathId: '' }],
    ['a blank path id', { url: urls.dislikeTattooResult, pathId: '  ' }],
    ['a missing path id', { url: urls.dislikeTattooResult, pathId: undefined as unknown as string }],
    ['an empty id parameter', { url: 'result', params: { processId: '' }, idParams: ['processId'] }],
    ['an absent id parameter', { url: 'result', params: {}, idParams: ['processId'] }],
  ])('does not send a request with %s', async (_label, request) => {
    const result = await send(request as ApiRequest)
    expect(fetchMock).not.toHaveBeenCalled()
    expect(result.error).toEqual(expect.objectContaining({ name: 'ApiError', status: 0, code: 'MISSING_ID' }))
    expect(toErrorCode(result.error)).toBe(400)
  })

  it('treats a request without pathId as complete', () => {
    expect(resolveRequest({ url: urls.getOutput, params: { page: 1 } })).toEqual({ url: 'image', params: { page: 1 } })
  })
})

describe('failures', () => {
  // Columns after the reply are status, code and final error code. HTTP failures keep their status
  // as the error code, but a malformed reply with status 200 and a lost connection with status 0
  // both become 400.
  it.each([
    ['401', () => jsonResponse({ error: 'expired' }, 401), 401, 'expired', 401],
    ['402', () => jsonResponse({ error: 'daily limit' }, 402), 402, 'daily limit', 402],
    ['500', () => jsonResponse({ error: 'boom' }, 500), 500, 'boom', 500],
    ['500 with a body that is not JSON', () => new Response('<html>', { status: 500 }), 500, 'MALFORMED_REPLY', 500],
    ['malformed JSON with 200', () => new Response('{"data": [', { status: 200, headers: { 'content-type': 'application/json' } }), 200, 'MALFORMED_REPLY', 400],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 0, 'NETWORK_ERROR', 400],
  ])('reduces %s to one ApiError (status %i, %p) and the error code %i', async (_label, answer, status, code, errorCode) => {
    fetchMock.mockImplementation(answer as () => Promise<Response>)
    const result = await send()
    expect(result.error).toEqual(expect.objectContaining({ name: 'ApiError', status, code }))
    expect(toErrorCode(result.error)).toBe(errorCode)
  })

  it('aborts a request after six minutes and gives 400', async () => {
    jest.useFakeTimers()
    try {
      // This fetch settles only when its signal is aborted, so the result can come from nothing
      // but the time limit.
      fetchMock.mockImplementation(
        (request) =>
          new Promise((_resolve, reject) => {
            request.signal.addEventListener('abort', () => reject(request.signal.reason))
          }),
      )
      const pending = send()
      // Six minutes are 360000 ms. The clock stops 1 ms short of that, and the next step of 1 ms
      // reaches the limit.
      await jest.advanceTimersByTimeAsync(359999)
      expect(fetchMock).toHaveBeenCalledTimes(1)
      await jest.advanceTimersByTimeAsync(1)
      const result = await pending
      expect(result.error).toEqual(expect.objectContaining({ name: 'ApiError', status: 0, code: 'TIMEOUT' }))
      expect(toErrorCode(result.error)).toBe(400)
    } finally {
      // Runs after a failed expectation too, since fake timers left in place would stall later
      // tests.
      jest.useRealTimers()
    }
  })

  // The error's kind matters, not its fields: a plain object with status 402 gives 400, while an
  // ApiError with 402 gives 402.
  it.each([[undefined], [{}], [{ status: 'FETCH_ERROR' }], [{ status: 402 }], [new Error('x')]])('gives 400 for %p, which is no ApiError', (error) => {
    expect(toErrorCode(error)).toBe(400)
  })
})
