/*
 * Drives the sign-up, sign-in, web-account sign-in and password-reset screens inside an in-memory
 * expo-router app, with a real store and fake identity and analytics services. A test opens a
 * path, types and submits through test IDs, then reads the result from the screen, the toast mock,
 * the recorded events or the identity fake. The two fakes and the toast mock are module-level and
 * shared by all tests, so they are cleared before each one, and an account and an anonymous
 * session are set up again.
 */
import { Text } from 'react-native'
import { router, Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { showErrorToast } from '@/design'
import { analytics } from '@/platform/analytics/fake'
import { identity, IdentityError } from '@/platform/identity/fake'
import { analyticsInitialState, setOnboardingComplete } from '@/services'
import { makeStore } from '@/store'

import { AuthForgotPassword } from '../screens/AuthForgotPassword'
import { AuthSignIn } from '../screens/AuthSignIn'
import { AuthSignInV2 } from '../screens/AuthSignInV2'
import { AuthSignUp } from '../screens/AuthSignUp'

// Jest hoists this call above the imports, so the screens load with the mocked module. Spreading
// the actual module keeps its components real, and only the toast function becomes observable.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showErrorToast: jest.fn() }))

/**
 * Builds a route component that shows nothing but its test ID, so a test can tell which route was
 * reached.
 */
const stub = (testID: string) =>
  function Stub() {
    return <Text testID={testID}>{testID}</Text>
  }

type Store = ReturnType<typeof makeStore>

/**
 * Returns the store so that a test can inspect the state its screen left behind.
 */
function open(path: string, { isOnboardingComplete = false } = {}) {
  const store = makeStore({ preloadedState: { analytics: { ...analyticsInitialState, installationId: 'install-1' } } })
  // Set before the first render, so no screen ever renders with the other onboarding value.
  store.dispatch(setOnboardingComplete(isOnboardingComplete))
  renderRouter(
    {
      // The provider sits in the layout, so the routes below share this one store.
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: stub('home'),
      '(tabs)/index': stub('tabs'),
      'auth-sign-in': AuthSignIn,
      'auth-sign-in-v2': AuthSignInV2,
      'auth-sign-up': AuthSignUp,
      'auth-forgot-password': AuthForgotPassword,
      'onboarding-auth-sign-in': AuthSignIn,
      'onboarding-auth-sign-up': AuthSignUp,
      webview: stub('webview'),
      'onboarding-webview': stub('onboarding-webview'),
    },
    { initialUrl: '/' },
  )
  // Pushing on top of "/" leaves the home stub underneath, which gives a screen that closes itself
  // somewhere to go back to.
  act(() => router.push(path as never))
  return store
}

/**
 * The async act also waits for the form's validation, which answers through a promise; a
 * synchronous one could return before the error messages are updated.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text)
  })
}

/**
 * The loop has no await, so with times = 2 the second press lands before any promise callback of
 * the first can run.
 */
async function submit(testID: string, times = 1) {
  await act(async () => {
    for (let press = 0; press < times; press += 1) fireEvent.press(screen.getByTestId(testID))
  })
  // Each round runs pending promise callbacks and applies the updates they cause. A submit that
  // took longer than these ten rounds to settle would be asserted on too early.
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await Promise.resolve()
    })
  }
}

/**
 * A control without an accessibility state counts as enabled, because undefined is not true.
 */
function isDisabled(testID: string) {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true
}

/**
 * Its 14 characters satisfy the form's minimum of 8, so a submit gets past validation.
 */
const PASSWORD = 'Secret-pass-81'
/** The fields of each event of a name, without the style flow that every event carries. */
const events = (name: string) =>
  analytics.state.events.filter((event) => event.name === name).map(({ params: { styleFlow: _styleFlow, ...fields } }) => fields)

beforeAll(() => {
  // A new Response is built per call because a response body can be read only once.
  global.fetch = jest.fn(async () => new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } })) as unknown as typeof fetch
})

beforeEach(async () => {
  identity.reset()
  analytics.reset()
  jest.mocked(showErrorToast).mockClear()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  await identity.createUserWithEmailAndPassword('ada@example.com', PASSWORD)
  await identity.signOut()
  await identity.signInAnonymously()
})

afterEach(() => jest.restoreAllMocks())

describe('the sign-up form', () => {
  it('enables its button only while a field differs from its empty start', async () => {
    open('/auth-sign-up')
    expect(isDisabled('sign-up-submit')).toBe(true)
    // One letter is no valid address, yet it enables the button: what counts is the difference
    // from the defaults, not validity.
    await type('sign-up-email', 'a')
    expect(isDisabled('sign-up-submit')).toBe(false)
    await type('sign-up-email', '')
    expect(isDisabled('sign-up-submit')).toBe(true)
  })

  it('shows the first failing rule of each field, and clears a message as soon as its field is valid', async () => {
    open('/auth-sign-up')
    // Filling in the name makes the form differ from its defaults, so the button accepts the press
    // while the other two fields still fail.
    await type('sign-up-full-name', 'Ada Ink')
    await submit('sign-up-submit')
    expect(screen.getByTestId('sign-up-email-error')).toHaveTextContent('Mail is required')
    expect(screen.getByTestId('sign-up-password-error')).toHaveTextContent('Password is required')
    // This text is not empty, so it passes the required rule and fails the pattern, which wants a
    // dotted domain after the at sign.
    await type('sign-up-email', 'ada@')
    expect(screen.getByTestId('sign-up-email-error')).toHaveTextContent('Invalid email. Check and try again')
    await type('sign-up-email', 'new@example.com')
    expect(screen.queryByTestId('sign-up-email-error')).toBeNull()
    // Validation failed, so the submit must have stopped before recording its event.
    expect(analytics.names()).not.toContain('create_account_submit_clicked')
  })

  it('shows the taken address in a toast and stays open with the values', async () => {
    open('/auth-sign-up')
    await type('sign-up-full-name', 'Ada Ink')
    await type('sign-up-email', 'ada@example.com')
    await type('sign-up-password', PASSWORD)
    await submit('sign-up-submit')
    expect(showErrorToast).toHaveBeenCalledWith('The email is taken')
    expect(screen.getByTestId('sign-up-email').props.value).toBe('ada@example.com')
  })

  it('replaces onboarding with the tabs after a sign-up during onboarding', async () => {
    open('/onboarding-auth-sign-up')
    await type('sign-up-full-name', 'Bea Ink')
    await type('sign-up-email', 'bea@example.com')
    await type('sign-up-password', PASSWORD)
    await submit('sign-up-submit')
    expect(screen).toHavePathname('/')
    // The pathname alone proves little: the group name "(tabs)" is not part of a URL, so the home
    // stub and the tabs stub both live at "/". The test ID tells them apart.
    expect(screen.getByTestId('tabs')).toBeTruthy()
    expect(identity.currentUser).toMatchObject({ email: 'bea@example.com', isAnonymous: false })
  })
})

describe('the e-mail sign-in', () => {
  async function fillIn(password = PASSWORD) {
    await type('sign-in-email', 'ada@example.com')
    await type('sign-in-password', password)
  }

  it('sends one sign-in for a double press', async () => {
    // The spy still calls through to the fake, so the sign-in really completes while its calls are
    // counted.
    const signIn = jest.spyOn(identity, 'signInWithEmailAndPassword')
    open('/auth-sign-in', { isOnboardingComplete: true })
    await fillIn()
    await submit('sign-in-submit', 2)
    expect(signIn).toHaveBeenCalledTimes(1)
    expect(events('sign_in_button_clicked')).toHaveLength(1)
  })

  it('reports a wrong password in a toast, with the manual sign-in failure and no pending web sign-in', async () => {
    open('/auth-sign-in', { isOnboardingComplete: true })
    // Also 14 characters long, so the form lets it through and the refusal comes from the identity
    // service.
    await fillIn('wrong-password')
    await submit('sign-in-submit')
    expect(showErrorToast).toHaveBeenCalledWith('The email or password is incorrect')
    // Here auth_id is the text 'null' while link_source is a real null, and toEqual tells the two
    // apart.
    expect(events('wt_auth_manual_login_fail')).toEqual([
      { auth_id: 'null', link_source: null, referrer: 'organic', provider: 'email', login_type: 'manual' },
    ])
  })

  it('says "Something went wrong" when the identity service cannot be reached', async () => {
    open('/auth-sign-in', { isOnboardingComplete: true })
    // This code has no entry in signInErrorKeys, so the message comes from the fallback key.
    identity.failNext('signIn', new IdentityError('auth/network-request-failed'))
    await fillIn()
    await submit('sign-in-submit')
    expect(showErrorToast).toHaveBeenCalledWith('Something went wrong')
  })

  it('goes back to the tabs once signed in after onboarding, reporting the account id', async () => {
    const store: Store = open('/auth-sign-in', { isOnboardingComplete: true })
    await fillIn()
    await submit('sign-in-submit')
    // The home stub is the route that lay beneath the pushed screen, so finding it shows that the
    // form was left.
    expect(screen.getByTestId('home')).toBeTruthy()
    expect(store.getState().auth.isAnonymous).toBe(false)
    expect(analytics.names().filter((name) => /sign_in|wt_auth/.test(name))).toEqual([
      'sign_in_screen_viewed',
      'sign_in_button_clicked',
      'sign_in_success',
      'wt_auth_manual_login_ok',
    ])
    expect(events('wt_auth_manual_login_ok')).toEqual([{ auth_id: identity.currentUser?.uid, referrer: 'organic', provider: 'email' }])
  })

  it.each([
    [false, '/onboarding-webview', 'onboarding-webview'],
    [true, '/webview', 'webview'],
  ])('with onboarding complete %p opens the reset page in %s', async (isOnboardingComplete, pathname, testID) => {
    open(isOnboardingComplete ? '/auth-sign-in' : '/onboarding-auth-sign-in', { isOnboardingComplete })
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-forgot-password')))
    expect(screen).toHavePathname(pathname)
    expect(screen.getByTestId(testID)).toBeTruthy()
    // Only the end of the address is checked, which keeps the test independent of the host. The
    // casts let asymmetric matchers stand where strings are expected.
    expect(screen).toHaveSearchParams({ uri: expect.stringMatching(/\/forgot-password$/) as unknown as string, rootPath: expect.any(String) as unknown as string })
  })
})

describe('the web-account sign-in', () => {
  // A null failure means nothing is injected: the wrong password is then refused by the fake
  // itself. With an injected failure the password is right, so only the outage can cause the
  // message.
  it.each([
    ['a wrong password', null],
    ['the service down', new IdentityError('auth/network-request-failed')],
  ])('after %s shows the one fixed message', async (_case, failure) => {
    open('/auth-sign-in-v2', { isOnboardingComplete: true })
    if (failure) identity.failNext('signIn', failure)
    await type('sign-in-v2-email', 'ada@example.com')
    await type('sign-in-v2-password', failure ? PASSWORD : 'wrong-password')
    await submit('sign-in-v2-submit')
    expect(showErrorToast).toHaveBeenCalledWith('Incorrect email or password.')
  })

  it('orders its events around a successful sign-in', async () => {
    open('/auth-sign-in-v2', { isOnboardingComplete: true })
    await type('sign-in-v2-email', 'ada@example.com')
    await type('sign-in-v2-password', PASSWORD)
    await submit('sign-in-v2-submit')
    // The array comparison fixes the order as well as the names; events starting with "custom_"
    // are left out of it.
    expect(analytics.names().filter((name) => !name.startsWith('custom_'))).toEqual([
      'lnd_auth_get_started_sign_in',
      'btn_auth_get_started_sign_in_continue',
      'sign_in_success',
      'auth_get_started_signed_in',
      'wt_auth_manual_login_ok',
    ])
  })
})

describe('the password reset', () => {
  it('empties its field after a sent mail and names the address; a refusal keeps the line', async () => {
    open('/auth-forgot-password', { isOnboardingComplete: true })
    expect(screen.getByTestId('forgot-password-info')).toHaveTextContent('You’ll get the email with a password reset link.')
    await type('forgot-password-email', 'ada@example.com')
    await submit('forgot-password-submit')
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('')
    // The emptied field equals its default again, so the button is disabled until something is
    // typed.
    expect(isDisabled('forgot-password-submit')).toBe(true)
    expect(screen.getByTestId('forgot-password-info')).toHaveTextContent('An e-mail has been sent to ada@example.com with further instructions.')

    identity.failNext('sendPasswordResetEmail', new IdentityError('auth/user-not-found'))
    await type('forgot-password-email', 'nobody@example.com')
    await submit('forgot-password-submit')
    expect(showErrorToast).toHaveBeenCalledWith('The email or password is incorrect')
    expect(screen.getByTestId('forgot-password-info')).toHaveTextContent('An e-mail has been sent to ada@example.com with further instructions.')
  })
})
