import { router } from 'expo-router'
import { act, screen } from 'expo-router/testing-library'
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller'

import { renderApp, runAsAndroid, setOnboarding, setRemote, settle } from './appHarness'

import type * as Services from '@/services'
import { store } from '@/shell/appStore'

jest.mock('react-native-webview', () => ({ WebView: () => null }))
jest.mock('@/services', () => jest.requireActual('./quietServices').quietServices())

// The connectivity flag, driven by the test.
let mockConnection: boolean | null = true
const mockListeners = new Set<() => void>()
function mockSetConnection(value: boolean | null) {
  mockConnection = value
  mockListeners.forEach((listener) => listener())
}
jest.mock('../tabs/useNetworkConnection', () => ({
  useNetworkConnection: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockListeners.add(listener)
        return () => mockListeners.delete(listener)
      },
      () => mockConnection,
    ),
}))

const defaults = store.getState().remoteConfig.values

async function goOnline(value: boolean | null) {
  act(() => mockSetConnection(value))
  await settle(2)
}

function noticeCount() {
  return screen.queryAllByText('Please check your internet connection or try again later.').length
}

beforeAll(() => {
  runAsAndroid()
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in unit tests')))
})

afterEach(() => jest.restoreAllMocks())

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  mockConnection = true
  setRemote(defaults)
  setOnboarding(true)
})

describe('the tab bar', () => {
  it.each([
    [true, 'AI Tools', 'tools'],
    [false, 'AR Preview', 'ar-entry'],
  ])('with the remote tools switch %p names the second tab %p and shows its screen', async (isActive, title, testID) => {
    setRemote({ toolsConfig: { isActive } })
    await renderApp()
    expect(screen.getByText(title)).toBeTruthy()
    act(() => router.push('/arpreview'))
    await settle(2)
    expect(screen.getByTestId(testID)).toBeTruthy()
  })

  it.each([
    ['A', 'ai-create'],
    ['B', 'ai-create'],
    ['C', 'tab-hero'],
    ['D', 'artist-tab-hero'],
  ])('with the remote create page %p shows %s in the create tab', async (id, testID) => {
    setRemote({ createPageConfig: { id } })
    await renderApp()
    expect(screen.getByTestId(testID)).toBeTruthy()
  })

  it.each([
    ['D', ['(tabs)', 'index', 'artist']],
    ['C', ['(tabs)', 'index', 'create']],
  ])('with the create page %p and the artist feature as default opens on %j', async (id, segments) => {
    setRemote({
      createPageConfig: { id },
      featureConfig: {
        features: [
          { name: 'create', order: 2, isDefault: false, isActive: true },
          { name: 'portrait', order: 1, isDefault: false, isActive: true },
          { name: 'artist', order: 3, isDefault: true, isActive: true },
        ],
      } as typeof defaults.featureConfig,
    })
    await renderApp()
    expect(screen).toHaveSegments(segments)
  })
})

describe('the background work', () => {
  it('asks for the first page of the explore feed at the creations lists\' page size, 20', async () => {
    await renderApp()
    const asked = jest.mocked(global.fetch).mock.calls.map(([request]) => String(request instanceof Request ? request.url : request))
    const explore = asked.filter((url) => new URL(url).pathname.endsWith('/explore'))
    expect(explore.length).toBeGreaterThan(0)
    expect(explore.map((url) => Object.fromEntries(new URL(url).searchParams))).toContainEqual({ page: '1', limit: '20' })
  })

  it('lets the keyboard cover the tabs while they are on top, and resize the screens opened over them', async () => {
    const setInputMode = jest.mocked(KeyboardController.setInputMode)
    setInputMode.mockClear()
    await renderApp()
    expect(setInputMode.mock.calls.at(-1)).toEqual([AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING])

    act(() => router.push('/settings'))
    await settle(2)
    expect(setInputMode.mock.calls.at(-1)).toEqual([AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE])

    act(() => router.back())
    await settle(2)
    expect(setInputMode.mock.calls.at(-1)).toEqual([AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING])
  })
})

describe('a screen opened over the tabs', () => {
  // The tab layout asks for the tracking permission's hook on every draw of its own.
  it('leaves the tab layout as it was drawn, and the notice still follows the address', async () => {
    await renderApp()
    const layoutDraws = jest.spyOn(jest.requireMock<typeof Services>('@/services'), 'useTrackingTransparency')
    act(() => router.push('/viewallstyles'))
    await settle(2)
    expect(screen).toHavePathname('/viewallstyles')
    expect(layoutDraws).not.toHaveBeenCalled()
    await goOnline(false)
    expect(noticeCount()).toBe(1)
  })
})

describe('the no-connection notice', () => {
  it('opens once when the device turns out to be offline', async () => {
    await renderApp()
    expect(noticeCount()).toBe(0)
    await goOnline(false)
    expect(noticeCount()).toBe(1)
    expect(screen).toHavePathname('/modal')
  })

  type Change = boolean | null | 'close'

  it.each<[string, Change[], number]>([
    ['offline, online and offline again while it stays open: opened once', [false, true, false], 1],
    ['offline, closed, online, offline: opened twice', [false, 'close', true, false], 2],
    ['offline, unknown, offline: opened once', [false, null, false], 1],
    ['offline, closed, still offline: opened once', [false, 'close', false], 1],
    ['unknown only: never opened', [null], 0],
  ])('%s, never stacked', async (_case, changes, opened) => {
    await renderApp()
    const pushes = jest.spyOn(router, 'push')
    for (const change of changes) {
      if (change === 'close') act(() => router.back())
      else await goOnline(change)
      await settle(2)
      expect(noticeCount()).toBeLessThanOrEqual(1)
    }
    expect(pushes.mock.calls.filter(([href]) => JSON.stringify(href).includes('noConnectionModal'))).toHaveLength(opened)
  })
})
