/*
 * Checks two explanatory screens, the AR help and the safety notice, for their wording and for
 * each tested way of closing them. The help opens by its route through the AR harness, while the
 * notice gets a small router of its own with a stub screen beneath it. Closing is judged by the
 * path being back at the root.
 */
import { Text } from 'react-native'
import { router, Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { SafetyNotice } from '../screens/SafetyNotice'
import { createStore, renderAr } from './arHarness'

beforeEach(() => {
  // A fetch that never settles keeps replies from changing the screens during a test and keeps the
  // network out of it.
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch
})

describe('the AR help', () => {
  it('shows the three steps in order with their labels', () => {
    renderAr(createStore(), '/ar-preview-info')
    expect(screen.getByText('AR Preview Info')).toBeTruthy()
    // The text of nested elements is joined without a separator, hence "STEP 1Select" with no
    // space.
    expect(screen.getByTestId('ar-info-step-1')).toHaveTextContent('STEP 1Select on paper option\nto see your tattoo on your body')
    expect(screen.getByTestId('ar-info-step-2')).toHaveTextContent('STEP 2After you are done,\nbackground will be removed')
    expect(screen.getByTestId('ar-info-step-3')).toHaveTextContent('STEP 3You can preview your tattoo\non your body in the AR section.')
  })

  it.each([['ar-preview-info-ok'], ['sub-header-close']])('closes on %s', (testID) => {
    const rendered = renderAr(createStore(), '/ar-preview-info')
    fireEvent.press(screen.getByTestId(testID))
    expect(rendered.getPathname()).toBe('/')
  })
})

describe('the safety notice', () => {
  function renderNotice() {
    const rendered = renderRouter(
      {
        _layout: () => (
          <Provider store={createStore()}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        ),
        index: () => <Text testID="camera-stub">camera</Text>,
        notice: SafetyNotice,
      },
      { initialUrl: '/' },
    )
    // The notice is pushed, not used as the initial address, because closing it needs a screen
    // underneath to return to.
    act(() => router.push('/notice' as never))
    return rendered
  }

  it('shows its three rules', () => {
    renderNotice()
    expect(screen.getByTestId('safety-notice')).toHaveTextContent('Safety NoticePlease read before using AR')
    for (const rule of ['Parental Supervision Required', 'Be Aware of Your Surroundings', 'Avoid Devices Not for Children']) {
      expect(screen.getByText(new RegExp(rule))).toBeTruthy()
    }
  })

  it.each([['popup-button'], ['popup-close']])('closes on %s', (testID) => {
    const rendered = renderNotice()
    fireEvent.press(screen.getByTestId(testID))
    expect(rendered.getPathname()).toBe('/')
  })

  it('closes on a touch outside the card', () => {
    const rendered = renderNotice()
    // The backdrop is tested through the touch responder event, not a press, so the event is fired
    // by its name.
    fireEvent(screen.getByTestId('popup-backdrop'), 'responderGrant')
    expect(rendered.getPathname()).toBe('/')
  })
})
