import { configureStore } from '@reduxjs/toolkit'

import { settingsReducer } from '@/features/account'
import { appReviewStateReducer } from '../../results/slices/appReview'
import { inpaintReducer } from '../../results/slices/inpaint'
import { previewTattooResultReducer } from '../../results/slices/tattooPreview'
import { upscaleReducer } from '../../results/slices/upscale'
import { analyticsReducer, api, remoteConfigReducer, setRemoteConfig } from '@/services'

import { advancedSettingsReducer } from '../slices/advancedSettings'
import { aicreateDataReducer } from '../slices/aicreate'
import { storyReducer } from '../slices/story'

/** A store with the slices the generation road reads, over the real HTTP client. */
export function createTestStore() {
  return configureStore({
    reducer: {
      settings: settingsReducer,
      remoteConfig: remoteConfigReducer,
      analytics: analyticsReducer,
      aicreateData: aicreateDataReducer,
      advancedSettings: advancedSettingsReducer,
      tattooPreview: previewTattooResultReducer,
      appReviewState: appReviewStateReducer,
      inpaint: inpaintReducer,
      upscale: upscaleReducer,
      story: storyReducer,
      [api.reducerPath]: api.reducer,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(api.middleware),
    // Batched notifications wait for an animation frame, which would outlive the test.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  })
}

export type TestStore = ReturnType<typeof createTestStore>

export { setRemoteConfig }

type Handler = (request: Request) => Response | Promise<Response>

/** Replaces the network with a handler and records every request that reaches it. */
export function mockNetwork(handler: Handler) {
  const requests: Request[] = []
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init)
    requests.push(request.clone())
    return handler(request)
  })
  global.fetch = fetchMock as typeof fetch
  return { requests, fetchMock }
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
}
