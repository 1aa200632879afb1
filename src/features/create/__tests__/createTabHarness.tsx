import { type ReactElement } from 'react'
import { act, render } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Genders, OutputFormatOptions } from '@/core/enums'
// Texts resolve against the English catalogue, as on a device set to English.
import '@/i18n'
import { api, remoteConfigInitialState } from '@/services'
import { makeStore as makeAppStore, type RootState } from '@/store'

import { initialAicreateState, type AicreateState } from '../slices/aicreate'
import type { DesignSettings, TattooStyle } from '../types'

export type StateSeed = {
  aicreateData?: Partial<AicreateState>
  advancedSettings?: DesignSettings
  remoteValues?: Partial<RootState['remoteConfig']['values']>
}

const madeStores: ReturnType<typeof makeAppStore>[] = []

/** The app's store, seeded with the create tab's state per test. */
export function makeStore(seed: StateSeed = {}) {
  const store = makeAppStore({
    preloadedState: {
      aicreateData: { ...initialAicreateState, ...seed.aicreateData },
      advancedSettings: seed.advancedSettings ?? {},
      remoteConfig: { values: { ...remoteConfigInitialState.values, ...seed.remoteValues } },
    },
  })
  madeStores.push(store)
  return store
}

// A screen that goes drops its backend answers only after a minute: the caches are emptied once the file's screens
// have gone, so that no such wait outlives the file.
afterAll(() => madeStores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState())))

export type TestStore = ReturnType<typeof makeStore>

const insets = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

export function renderWithStore(ui: ReactElement, seed: StateSeed = {}) {
  const store = makeStore(seed)
  const view = render(
    <SafeAreaProvider initialMetrics={insets}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  )
  return { store, ...view }
}

type Reply = { status?: number; body: unknown }

/**
 * Answers the app's backend requests by path (the part after the base URL, without the query);
 * a path with no reply fails as the service would when it is down.
 */
export function answerBackend(replies: Record<string, Reply>) {
  const requests: URL[] = []
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(input instanceof Request ? input.url : String(input))
    requests.push(url)
    const path = url.pathname.replace(/^.*\/backend\//, '')
    const reply = replies[path]
    if (!reply) throw new TypeError('Network request failed')
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body)
    return new Response(text, { status: reply.status ?? 200, headers: { 'content-type': 'text/plain' } })
  })
  return { requests, fetchMock }
}

export function style(id: string | number, title: string, tag = 'create'): TattooStyle {
  return { id, title, tag, image: { formats: { thumbnail: { url: `https://cdn.test/${id}.png` } } } }
}

/** Lets pending replies arrive and the screens draw them, under real or fake timers. */
export async function settle() {
  const underFakeTimers = 'clock' in setTimeout
  await act(async () => {
    if (underFakeTimers) await jest.advanceTimersByTimeAsync(100)
    else await new Promise((resolve) => setTimeout(resolve, 60))
  })
}

/** A design settings catalogue: two colours, two ratios, an on-body and an on-paper group. */
export const settingsCatalogue = {
  tattooColor: [
    { id: 7, name: 'Black ink', image_path: '' },
    { id: 8, name: 'Red ink', image_path: 'https://cdn.test/red.png' },
  ],
  aspectRatio: [
    { id: 1, dimensionTitle: '1:1', dimensionKey: 'SQUARE_HD', image_path: '' },
    { id: 2, dimensionTitle: '16:9', dimensionKey: 'LANDSCAPE_16:9', image_path: '' },
  ],
  outputFormat: [
    { id: 3, title: OutputFormatOptions.ON_BODY, formats: [{ id: 31, name: 'Forearm' }, { id: 32, name: 'Back' }] },
    { id: 4, title: 'On Paper', formats: [{ id: 41, name: 'Sketch' }] },
  ],
}

/** Gender options as the backend names them; the neutral one is missing on purpose. */
export const genderReply = {
  data: [{ tattooGender: { chooseGender: [{ id: 'g1', name: Genders.MALE }, { id: 'g2', name: Genders.FEMALE }] } }],
}
