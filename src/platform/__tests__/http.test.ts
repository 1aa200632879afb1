/*
 * Runs requestJson against a mocked global fetch and checks its two outcomes: the parsed JSON, or
 * a rejection that isApiError recognises and toErrorCode turns into a number. The mock is reset
 * and installed again before each test, so each one sets its own answer. The last test swaps in
 * fake timers to reach the time limit without waiting.
 */
import { isApiError, toErrorCode } from '@/core/apiError'

import { requestJson } from '../http'

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>()

beforeEach(() => {
  fetchMock.mockReset()
  global.fetch = fetchMock as unknown as typeof fetch
})

describe('requestJson', () => {
  it('resolves with the JSON of a good answer', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ fid: 'f-1' })))
    await expect(requestJson('http://service.test/x', { body: { password: 'secret' } })).resolves.toEqual({ fid: 'f-1' })
  })

  it.each<[string, () => Promise<Response>, number, string, number]>([
    ['a refusal naming its code', async () => new Response(JSON.stringify({ error: 'EMAIL_EXISTS' }), { status: 400 }), 400, 'EMAIL_EXISTS', 400],
    ['a refusal with a message record', async () => new Response(JSON.stringify({ error: { message: 'INVALID_EMAIL' } }), { status: 400 }), 400, 'INVALID_EMAIL', 400],
    ['a server error without a body', async () => new Response('', { status: 503 }), 503, 'HTTP_503', 503],
    ['an answer that is not JSON', async () => new Response('<html>', { status: 200 }), 200, 'MALFORMED_REPLY', 400],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 0, 'NETWORK_ERROR', 400],
  ])('rejects after %s with the one ApiError', async (_label, answer, status, code, errorCode) => {
    // The table holds functions, so the Response or the rejected promise comes into being only
    // when fetch is called; a rejection built with the table would go unhandled.
    fetchMock.mockImplementation(answer)
    const failure: unknown = await requestJson('http://service.test/x', { body: { password: 'secret' } }).catch((error: unknown) => error)
    expect(isApiError(failure)).toBe(true)
    expect(failure).toEqual(expect.objectContaining({ status, code }))
    // What was sent never travels with the failure.
    expect(JSON.stringify(failure)).not.toContain('secret')
    // Of these statuses only 503 is kept: 0 and 200 both come out as 400.
    expect(toErrorCode(failure)).toBe(errorCode)
  })

  it('gives up after its time limit with status 0', async () => {
    jest.useFakeTimers()
    try {
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')))
          }),
      )
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // it comes.
      const pending = requestJson('http://service.test/x', { timeoutMs: 1000 }).catch((error: unknown) => error)
      await jest.advanceTimersByTimeAsync(1000)
      expect(await pending).toEqual(expect.objectContaining({ name: 'ApiError', status: 0, code: 'TIMEOUT' }))
    } finally {
      jest.useRealTimers()
    }
  })
})
