import { Linking, Text } from 'react-native'
import * as Clipboard from 'expo-clipboard'
import { router, Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { showErrorToast, showSuccessToast } from '@/design'
import { analytics } from '@/platform/analytics/fake'
import { identity } from '@/platform/identity/fake'
import { analyticsInitialState, remoteConfigInitialState } from '@/services'
import { makeStore } from '@/store'

import { DataSharing } from '../DataSharing'
import { Settings, feedbackMailLink } from '../Settings'
import { initialSettingsState } from '../slice'

jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }))
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }))
// The web version's card, pictures and sheet belong to the tools feature; here they stand in with
// what the settings screen hands them.
const mockWebSheet = { present: jest.fn() }
jest.mock('@/features/tools', () => {
  const { useImperativeHandle } = jest.requireActual('react')
  const { Pressable } = jest.requireActual('react-native')
  return {
    TattooWebCard: ({ onPress }: { onPress: () => void }) => <Pressable testID="tattoo-web-card" onPress={onPress} />,
    TattooPlatform: ({ onPress }: { onPress: () => void }) => (
      <>
        <Pressable testID="tattoo-platform-tablet" onPress={onPress} />
        <Pressable testID="tattoo-platform-computer" onPress={onPress} />
      </>
    ),
    WebSheet: function WebSheet({ ref }: { ref: unknown }) {
      useImperativeHandle(ref, () => mockWebSheet)
      return null
    },
  }
})
const device = { platformApiLevel: 34 as number | null }
jest.mock('expo-device', () => ({
  get platformApiLevel() {
    return device.platformApiLevel
  },
}))

const stub = (testID: string) =>
  function Stub() {
    return <Text testID={testID}>{testID}</Text>
  }

type Reply = { status: number; delayMs?: number }

/** The backend: a status per path (200 otherwise), every request kept. */
function backend(replies: Record<string, Reply> = {}) {
  const calls: string[] = []
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request
    const path = new URL(request.url).pathname.replace(/^\/backend\//, '')
    calls.push(`${request.method} ${path}`)
    const reply = replies[path] ?? { status: 200 }
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs))
    return new Response(JSON.stringify({ data: {} }), { status: reply.status, headers: { 'content-type': 'application/json' } })
  }) as unknown as typeof fetch
  return calls
}

function open(path: '/settings' | '/data-sharing', { settings = {} }: { settings?: Partial<typeof initialSettingsState> } = {}) {
  const store = makeStore({
    preloadedState: {
      analytics: { ...analyticsInitialState, installationId: 'install-1', onboardingComplete: true },
      auth: { isAnonymous: identity.currentUser?.isAnonymous ?? true },
      settings: { ...initialSettingsState, ...settings },
      remoteConfig: remoteConfigInitialState,
    },
  })
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: stub('home'),
      settings: Settings,
      'data-sharing': DataSharing,
      'auth-sign-in': stub('auth-sign-in'),
      webview: stub('webview'),
    },
    { initialUrl: '/' },
  )
  act(() => router.push(path))
  return store
}

async function press(testID: string, times = 1) {
  await act(async () => {
    for (let count = 0; count < times; count += 1) fireEvent.press(screen.getByTestId(testID))
  })
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await Promise.resolve()
    })
  }
}

const settingsEvents = () =>
  analytics.state.events
    .filter((event) => /logout|delete_account|account_deleted|continue_with_email/.test(event.name))
    .map(({ name, params: { styleFlow: _styleFlow, ...params } }): Record<string, unknown> => ({ name, ...params }))

beforeEach(async () => {
  identity.reset()
  analytics.reset()
  jest.clearAllMocks()
  device.platformApiLevel = 34
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

async function signedIn() {
  await identity.createUserWithEmailAndPassword('ada@example.com', 'Secret-pass-81')
}

describe('the settings screen', () => {
  it('offers an anonymous user the sign-in and shows the installation id alone in its group', async () => {
    await identity.signInAnonymously()
    open('/settings')
    expect(screen.getByTestId('sign-in-banner')).toBeTruthy()
    expect(screen.getByTestId('settings-user-id-info')).toHaveTextContent('install-1')
    expect(screen.queryByTestId('settings-logout')).toBeNull()
    expect(screen.getByTestId('settings-delete-account')).toBeTruthy()
    await press('sign-in-banner-button')
    expect(screen.getByTestId('auth-sign-in')).toBeTruthy()
    expect(settingsEvents()).toEqual([{ name: 'continue_with_email_clicked', screen_context: 'settings' }])
  })

  it('shows a signed-in user the account uid and the logout row, without the banner', async () => {
    await signedIn()
    open('/settings')
    expect(screen.queryByTestId('sign-in-banner')).toBeNull()
    expect(screen.getByTestId('settings-user-id-info')).toHaveTextContent(identity.currentUser!.uid)
    expect(screen.getByTestId('settings-logout')).toBeTruthy()
  })

  it('opens the web version from its card and presents the address sheet from either platform picture', async () => {
    await identity.signInAnonymously()
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    open('/settings')
    await press('tattoo-web-card')
    expect(openURL).toHaveBeenCalledWith(remoteConfigInitialState.values.webUrl)
    expect(mockWebSheet.present).not.toHaveBeenCalled()
    await press('tattoo-platform-tablet')
    await press('tattoo-platform-computer')
    expect(mockWebSheet.present).toHaveBeenCalledTimes(2)
  })

  it('lists only the other apps with a link for this platform', async () => {
    await identity.signInAnonymously()
    open('/settings')
    expect(screen.getByTestId('more-app-Ardenta')).toBeTruthy()
    expect(screen.queryByTestId('more-app-Lumbrel')).toBeNull()
  })

  it.each([
    ['below API level 33', 32, 1],
    ['from API level 33 on, where the system says so', 33, 0],
    ['where the level is unknown', null, 1],
  ])('copies the user id on a press and tells so %s', async (_case, level, toasts) => {
    device.platformApiLevel = level
    await identity.signInAnonymously()
    open('/settings')
    await press('settings-user-id')
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('install-1')
    expect(showSuccessToast).toHaveBeenCalledTimes(toasts)
    await act(async () => fireEvent(screen.getByTestId('settings-user-id'), 'longPress'))
    expect(showSuccessToast).toHaveBeenCalledTimes(toasts + 1)
  })

  it('logs out once for two quick presses, then shows the signed-out state under the confirmation', async () => {
    await signedIn()
    backend()
    const signOut = jest.spyOn(identity, 'signOut')
    open('/settings')
    await press('settings-logout')
    await press('confirm-modal-confirm', 2)
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(screen.getByText('You’ve Logged Out')).toBeTruthy()
    expect(screen.getByTestId('sign-in-banner')).toBeTruthy()
    expect(screen.queryByTestId('settings-logout')).toBeNull()
    await press('popup-button')
    expect(screen.queryByText('You’ve Logged Out')).toBeNull()
    expect(settingsEvents().map(({ name, modal_name }) => [name, modal_name])).toEqual([
      ['logout_clicked', undefined],
      ['logout_modal_viewed', 'logout_confirm'],
      ['logout_confirmed', 'logout_confirm'],
      ['logout_success_modal_viewed', 'logout_success'],
      ['logout_success_close_clicked', 'logout_success'],
    ])
  })

  it('keeps the account and the question when the backend refuses the deletion, and says "Account Deleted" only after it accepted', async () => {
    await signedIn()
    const uid = identity.currentUser!.uid
    const calls = backend({ 'user/delete': { status: 500 } })
    open('/settings')
    await press('settings-delete-account')
    await press('confirm-modal-confirm')
    expect(showErrorToast).toHaveBeenCalledWith('Something went wrong')
    expect(screen.getByText(/^Are you sure you want to delete your account\?/)).toBeTruthy()
    expect(screen.queryByText('Account Deleted')).toBeNull()
    expect(screen.getByTestId('confirm-modal-confirm')).toBeTruthy()
    expect(identity.currentUser?.uid).toBe(uid)

    backend()
    await press('confirm-modal-confirm', 2)
    expect(calls.filter((call) => call === 'DELETE user/delete')).toHaveLength(1)
    expect(screen.queryByTestId('confirm-modal-confirm')).toBeNull()
    expect(screen.getByText('Account Deleted')).toBeTruthy()
    expect(screen.getByText('Your account has been permanently removed. We’re sorry to see you go. Need help or have questions? Reach out to our support team anytime.')).toBeTruthy()
    expect(identity.currentUser?.isAnonymous).toBe(true)
    expect(settingsEvents().at(-1)).toEqual({ name: 'account_deleted_modal_viewed', screen_name: 'settings', modal_name: 'account_deleted', is_anonymous: true })
  })

  it('writes the feedback mail with the user id and the system, every character a URI component cannot hold encoded', () => {
    expect(feedbackMailLink('help@velmora.app', 'abc')).toBe('mailto:help@velmora.app?body=User%20ID%3A%20abc%0AOS%3A%20android')
  })
})

describe('the data-sharing screen', () => {
  const flags = (store: ReturnType<typeof open>) => {
    const { isOptOut, isOptOutOnce } = store.getState().settings
    return [isOptOut, isOptOutOnce]
  }

  it.each([
    ['asks, then opts out and tells the backend once', [false, false], ['data-sharing-switch', 'data-sharing-confirm'], [true, true], 1],
    ['cancelled by its button, changes nothing', [false, false], ['data-sharing-switch', 'data-sharing-cancel'], [false, false], 0],
    ['cancelled by the ×, changes nothing', [false, false], ['data-sharing-switch', 'data-sharing-close'], [false, false], 0],
    ['cancelled by the backdrop, changes nothing', [false, false], ['data-sharing-switch', 'data-sharing-backdrop'], [false, false], 0],
    ['turns sharing back on at once, without asking or sending', [true, true], ['data-sharing-switch'], [false, true], 0],
    ['opts out again without a second request', [false, true], ['data-sharing-switch', 'data-sharing-confirm'], [true, true], 0],
  ])('%s', async (_case, [isOptOut, isOptOutOnce], presses, after, requests) => {
    await identity.signInAnonymously()
    const calls = backend()
    const store = open('/data-sharing', { settings: { isOptOut, isOptOutOnce } })
    for (const testID of presses) await press(testID)
    expect(flags(store)).toEqual(after)
    expect(calls.filter((call) => call === 'POST api/opt-out')).toHaveLength(requests)
    expect(screen.queryByTestId('data-sharing-modal')).toBeNull()
    expect(screen.getByTestId('data-sharing-switch').props.accessibilityState.checked).toBe(!after[0])
  })

  it('says so when the backend refuses the opt-out, keeps the switch off and leaves it unsent', async () => {
    await identity.signInAnonymously()
    backend({ 'api/opt-out': { status: 503 } })
    const store = open('/data-sharing')
    await press('data-sharing-switch')
    await press('data-sharing-confirm')
    expect(showErrorToast).toHaveBeenCalledWith('Something went wrong')
    expect(flags(store)).toEqual([true, false])
  })
})
