import { BackHandler, Linking, Text } from 'react-native'
import { router, Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import '@/i18n'
import { store } from '@/shell/appStore'
import { logEvent } from '@/services'

import { ForceUpdate } from '../forceUpdate/ForceUpdate'

// The rest of the services stay real, since the app store and the popup use them; only the event
// sender is replaced, to be counted.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))

function Layout() {
  return (
    <Provider store={store}>
      <Stack screenOptions={{ headerShown: false }} />
    </Provider>
  )
}

function openForceUpdate() {
  renderRouter({ _layout: Layout, index: () => <Text>splash</Text>, 'force-update': ForceUpdate }, { initialUrl: '/' })
  act(() => router.push('/force-update'))
}

describe('the force-update popup', () => {
  beforeEach(() => {
    // The mock lives as long as the module, so its calls are emptied for the exact counts below.
    jest.mocked(logEvent).mockClear()
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  })
  afterEach(() => jest.restoreAllMocks())

  it('reports that it was shown', () => {
    openForceUpdate()
    expect(screen.getByText('Update Required')).toBeTruthy()
    expect(logEvent).toHaveBeenCalledWith('lnd_force_update')
  })

  it('opens the store page on every press, and stays', () => {
    openForceUpdate()
    const storeUrl = store.getState().remoteConfig.values.playStoreAppUrl
    fireEvent.press(screen.getByText('Got It'))
    fireEvent.press(screen.getByText('Got It'))
    // The shown event goes through the same mock, so the presses are picked out by name before
    // counting.
    expect(jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'btn_force_update_ok')).toHaveLength(2)
    expect(Linking.openURL).toHaveBeenCalledTimes(2)
    expect(Linking.openURL).toHaveBeenLastCalledWith(storeUrl)
    expect(screen).toHavePathname('/force-update')
  })

  /** Records the hardware back button's listeners; the system calls them, the latest first, until one takes the press. */
  function recordBackListeners() {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = []
    // Bound before the spy takes its place: calling BackHandler.addEventListener inside the spy
    // would call the spy again without end.
    const addListener = BackHandler.addEventListener.bind(BackHandler)
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, listener) => {
      if (name === 'hardwareBackPress') listeners.unshift(listener)
      return addListener(name, listener)
    })
    // The walk stops at the first listener that returns true. Recording has to begin before the
    // render, or listeners added on mounting are missed.
    return () => act(() => void listeners.some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true))
  }

  it('holds the back action and the hardware back button, so the splash beneath is never shown alone', () => {
    const pressBack = recordBackListeners()
    openForceUpdate()
    act(() => router.back())
    pressBack()
    expect(screen).toHavePathname('/force-update')
    expect(screen.getByText('Update Required')).toBeTruthy()
  })

  // The control for the test above: without it, that one would also pass if the recorded press did
  // nothing at all.
  it('is what holds it: the hardware back button leaves a screen that does not', () => {
    const pressBack = recordBackListeners()
    renderRouter({ _layout: Layout, index: () => <Text>splash</Text>, 'force-update': () => <Text>leavable</Text> }, { initialUrl: '/' })
    act(() => router.push('/force-update'))
    pressBack()
    expect(screen).toHavePathname('/')
  })
})
