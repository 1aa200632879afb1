import '@/i18n'

import { Text } from 'react-native'
import { router, Stack } from 'expo-router'
import { act, renderRouter } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { makeStore } from '@/store'
import type { TattooResult } from '@/features/create/state'
import AiresultsRoute from '@/routes/airesults'
import ReviewRoute from '@/routes/review'

import { setHasSeenAutoReview } from '../slices/appReview'
import { setPreviewTattooResult, type PreviewTattooResultPayload } from '../slices/tattooPreview'

export type TestStore = ReturnType<typeof makeStore>

/** A finished design as the result endpoint gives it. */
export function design(processId: string, extra: Partial<TattooResult> = {}): TattooResult {
  return {
    processId,
    id: `img-${processId}`,
    prompt: `the prompt of ${processId}`,
    outputFormat: 'onBody',
    dimension: 'SQUARE_HD',
    imageUrls: `https://images.test/${processId}.png`,
    status: 'COMPLETED',
    ...extra,
  }
}

/** The preview of a design as the results list writes it for a grid place. */
export function previewOf(result: TattooResult): PreviewTattooResultPayload {
  return { id: result.id, prompt: '', imageUrl: result.imageUrls ?? '', isSaved: result.isSaved, tattoo: result, processId: result.processId }
}

/** The app's store with a design on screen; the automatic store review is out of the way. */
export function storeShowing(preview: PreviewTattooResultPayload, setup: (store: TestStore) => void = () => {}) {
  const store = makeStore()
  store.dispatch(setHasSeenAutoReview())
  store.dispatch(setPreviewTattooResult(preview))
  setup(store)
  return store
}

function stub(testID: string) {
  return function Stub() {
    return <Text testID={testID}>{testID}</Text>
  }
}

/** The single result, opened over a list stand-in, with stand-ins for every route it opens. */
export function renderResult(store: TestStore, url: '/airesults' | `/airesults?${string}` = '/airesults') {
  const rendered = renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      '(tabs)/index': stub('tabs-stub'),
      '(tabs)/arpreview': stub('arpreview-stub'),
      airesultslist: stub('results-list-stub'),
      airesults: AiresultsRoute,
      review: ReviewRoute,
      iterate: stub('iterate-stub'),
      'paint-selection': stub('paint-selection-stub'),
      artloader: stub('loader-stub'),
      'ar-preview': stub('ar-preview-stub'),
      'download-tattoo-style': stub('download-sheet-stub'),
    },
    { initialUrl: '/airesultslist' },
  )
  act(() => router.push(url))
  return rendered
}

type Reply = { status?: number; body?: unknown } | 'no connection'

/** Answers each backend request with the next reply queued for its path, and records what was asked. */
export function mockBackend() {
  const queued = new Map<string, Reply[]>()
  const asked: { method: string; path: string; search: string; body: unknown }[] = []
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init)
    const url = new URL(request.url)
    const path = url.pathname.replace(/^\/backend\//, '')
    const text = await request.text()
    asked.push({ method: request.method, path, search: url.search, body: text ? JSON.parse(text) : undefined })
    const reply = queued.get(path)?.shift() ?? { body: { data: [], pagination: { total: 0, totalPage: 0 } } }
    if (reply === 'no connection') throw new TypeError('Network request failed')
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200, headers: { 'content-type': 'application/json' } })
  }) as typeof fetch
  return {
    asked,
    /** The requests to one path, as method and body. */
    to: (path: string) => asked.filter((request) => request.path === path),
    reply(path: string, ...replies: Reply[]) {
      queued.set(path, [...(queued.get(path) ?? []), ...replies])
    },
  }
}
