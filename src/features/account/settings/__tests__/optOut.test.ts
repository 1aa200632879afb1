import { analyticsInitialState } from '@/services'
import { makeStore } from '@/store'

import { confirmOptOut, retryPendingOptOut } from '../optOut'
import { increaseGenerationCount, initialSettingsState, setIsOptOut, setIsOptOutOnce, setLanguage, settingsReducer } from '../slice'

describe('the settings record', () => {
  it.each([
    ['setLanguage', setLanguage('nl'), { language: 'nl' }],
    ['increaseGenerationCount', increaseGenerationCount(), { generationCount: 1 }],
    ['setIsOptOut', setIsOptOut(true), { isOptOut: true }],
    ['setIsOptOutOnce', setIsOptOutOnce(true), { isOptOutOnce: true }],
  ])('%s changes its own field only', (_name, action, change) => {
    expect(settingsReducer(initialSettingsState, action)).toEqual({ ...initialSettingsState, ...change })
  })

  it('counts generations up from where the record stood', () => {
    const counted = [increaseGenerationCount(), increaseGenerationCount()].reduce(settingsReducer, { ...initialSettingsState, generationCount: 7 })
    expect(counted.generationCount).toBe(9)
  })
})

type Reply = number | 'no answer'

/** The backend's opt-out endpoint, answering each request with the next reply (the last repeats). */
function optOutEndpoint(replies: Reply[]) {
  const calls: string[] = []
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request
    calls.push(`${request.method} ${new URL(request.url).pathname}`)
    const reply = replies[Math.min(calls.length - 1, replies.length - 1)]
    if (reply === 'no answer') throw new TypeError('Network request failed')
    return new Response(JSON.stringify({ data: { isOptOut: true } }), { status: reply, headers: { 'content-type': 'application/json' } })
  }) as unknown as typeof fetch
  return calls
}

function storeWith(settings: Partial<typeof initialSettingsState> = {}) {
  return makeStore({
    preloadedState: {
      analytics: { ...analyticsInitialState, installationId: 'install-1' },
      settings: { ...initialSettingsState, ...settings },
    },
  })
}

const flags = (store: ReturnType<typeof storeWith>) => {
  const { isOptOut, isOptOutOnce } = store.getState().settings
  return { isOptOut, isOptOutOnce }
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('the opt-out', () => {
  it.each([
    ['accepted: marked sent', [200], true, { isOptOut: true, isOptOutOnce: true }],
    ['refused: stored, not marked sent', [503], false, { isOptOut: true, isOptOutOnce: false }],
    ['unanswered: stored, not marked sent', ['no answer' as const], false, { isOptOut: true, isOptOutOnce: false }],
  ])('is sent once on the first confirmation, %s', async (_case, replies, accepted, after) => {
    const calls = optOutEndpoint(replies)
    const store = storeWith()
    await expect(store.dispatch(confirmOptOut())).resolves.toBe(accepted)
    expect(calls).toEqual(['POST /backend/api/opt-out'])
    expect(flags(store)).toEqual(after)
  })

  it('sends nothing more once the backend has accepted one', async () => {
    const calls = optOutEndpoint([200])
    const store = storeWith()
    await store.dispatch(confirmOptOut())
    store.dispatch(setIsOptOut(false))
    await store.dispatch(confirmOptOut())
    await store.dispatch(retryPendingOptOut())
    expect(calls).toHaveLength(1)
  })

  it('sends one request for two confirmations in quick succession', async () => {
    const calls = optOutEndpoint([200])
    const store = storeWith()
    await Promise.all([store.dispatch(confirmOptOut()), store.dispatch(confirmOptOut())])
    expect(calls).toHaveLength(1)
  })

  it.each([
    ['a refused opt-out still wanted is sent again and marked sent', { isOptOut: true, isOptOutOnce: false }, 1, { isOptOut: true, isOptOutOnce: true }],
    ['an opt-out the user took back is not sent', { isOptOut: false, isOptOutOnce: false }, 0, { isOptOut: false, isOptOutOnce: false }],
    ['an accepted opt-out is not sent again', { isOptOut: true, isOptOutOnce: true }, 0, { isOptOut: true, isOptOutOnce: true }],
  ])('at the next start, %s', async (_case, stored, requests, after) => {
    const calls = optOutEndpoint([200])
    const store = storeWith(stored)
    await store.dispatch(retryPendingOptOut())
    expect(calls).toHaveLength(requests)
    expect(flags(store)).toEqual(after)
  })
})
