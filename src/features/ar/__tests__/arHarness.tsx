import '@/i18n'

import { Text } from 'react-native'
import { router, Stack } from 'expo-router'
import { act, renderRouter } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { makeStore } from '@/store'
import { setHasSeenAutoReview } from '@/features/results/state'
import ArPreviewRoute from '@/routes/ar-preview'
import ArPreviewAnalyzeRoute from '@/routes/ar-preview-analyze'
import ArPreviewInfoRoute from '@/routes/ar-preview-info'
import ArPreviewToolsRoute from '@/routes/ar-preview-tools'
import ArResultsRoute from '@/routes/ar-results'
import DownloadTattooStyleRoute from '@/routes/download-tattoo-style'


export type TestStore = ReturnType<typeof makeStore>

export function createStore(setup: (store: TestStore) => void = () => {}) {
  const store = makeStore()
  // The automatic store review has its own tests; here it stays out of the way.
  store.dispatch(setHasSeenAutoReview())
  setup(store)
  return store
}

function stub(testID: string) {
  return function Stub() {
    return <Text testID={testID}>{testID}</Text>
  }
}

type ArUrl = '/ar-preview' | `/ar-preview?${string}` | '/ar-preview-analyze' | '/ar-results' | '/ar-preview-info' | '/download-tattoo-style' | `/ar-preview-tools?${string}`

/** Opens an AR route over a stand-in of the tabs, with stand-ins for every other route it may open. */
export function renderAr(store: TestStore, url: ArUrl) {
  const rendered = renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      '(tabs)/index': stub('tabs-stub'),
      'ar-preview': ArPreviewRoute,
      'ar-preview-analyze': ArPreviewAnalyzeRoute,
      'ar-preview-info': ArPreviewInfoRoute,
      'ar-preview-tools': ArPreviewToolsRoute,
      'ar-results': ArResultsRoute,
      'download-tattoo-style': DownloadTattooStyleRoute,
      modal: stub('modal-stub'),
    },
    { initialUrl: '/' },
  )
  act(() => router.push(url))
  return rendered
}

/** Lets requests, uploads and their store updates run to the end (under fake timers). */
export async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}
