/*
 * Checks when the create button is enabled, what a press does at once and what it puts off.
 * Navigation, the session flag and the language request happen while the press is handled; the
 * analytics events wait for the next frame and then for idle time. Tests therefore run on fake
 * timers and move the clock before they read logEvent. Identity and the session flag outlive a
 * test and are reset before each one, while the language and video player counts are compared with
 * a starting value.
 */
import { Keyboard } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { router } from 'expo-router'

import { prepareVideoPlayer } from '@/design/media/VideoPlayer'
import { identity } from '@/platform/identity'
import { language as fakeLanguage } from '@/platform/language/fake'
import { logEvent } from '@/services'

import { CreateButton } from '../components/CreateButton'
import { sessionFlags } from '../sessionFlags'
import { setPrompt } from '../slices/aicreate'
import type { PromptRecord } from '../types'
import { blackInk, fineLine, landscape, onBodyForearm } from './fixtures'
import { renderWithStore, type StateSeed } from './createTabHarness'

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))
// Replaced so that the preparation can be counted without creating a player.
jest.mock('@/design/media/VideoPlayer', () => ({ ...jest.requireActual('@/design/media/VideoPlayer'), prepareVideoPlayer: jest.fn() }))
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), back: jest.fn(), dismissAll: jest.fn() },
}))

/**
 * The identity import is typed without reset, which the fake adds. The casts below rely on the
 * fake being what that import resolves to under Jest.
 */
type FakeIdentity = typeof identity & { reset(): void }

function loggedNames() {
  return jest.mocked(logEvent).mock.calls.map(([name]) => name)
}

/** A press, the frame after it and the idle time after that, when its events go out. */
function pressAndPaint(button: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(button)
  act(() => jest.advanceTimersByTime(SETTLED_MS))
}

/**
 * Long enough for a frame to pass but short of the idle wait, so a test can stop between the two:
 * at 50 ms no event has gone out yet, at 1050 ms they have.
 */
const FRAME_MS = 50
/** The next frame and the longest wait for idle time after it (the test host has no idle callback). */
const SETTLED_MS = FRAME_MS + 1000

function renderButton(prompt: PromptRecord, seed: StateSeed = {}) {
  // The merge is shallow and the seed wins. A seed whose aicreateData has its own newTattoo
  // replaces the one built from the prompt argument, so such a seed must repeat the prompt.
  return renderWithStore(<CreateButton />, { ...seed, aicreateData: { newTattoo: { prompt }, ...seed.aicreateData } })
}

beforeEach(() => {
  // Must come before the render, or timers started while mounting would run on the real clock and
  // the advances below would miss them.
  jest.useFakeTimers()
  // The flag lasts for the whole process, so a press in an earlier test would otherwise suppress
  // main_feature_used in later ones.
  sessionFlags.isMainFeatureUsed = false
  ;(identity as FakeIdentity).reset()
  jest.mocked(logEvent).mockClear()
  jest.mocked(router.navigate).mockClear()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('enabling', () => {
  // Just a missing or empty prompt disables the button. The text is not trimmed, so three blanks
  // are enough to enable it.
  it.each<[string, boolean, PromptRecord]>([
    ['no prompt', false, {}],
    ['an empty prompt', false, { prompt: '' }],
    ['a prompt of blanks only, counted as stored', true, { prompt: '   ' }],
    ['a written prompt', true, { prompt: 'a rose' }],
    ['a prompt with trailing blanks', true, { prompt: 'a rose ' }],
  ])('with %s, enabled is %s', (_case, isEnabled, prompt) => {
    renderButton(prompt)
    // The press is made in the disabled cases too, which shows that a disabled button neither
    // navigates nor logs.
    pressAndPaint(screen.getByTestId('create-submit'))
    expect(screen.getByTestId('create-submit').props.accessibilityState.disabled).toBe(!isEnabled)
    expect(jest.mocked(router.navigate).mock.calls.length > 0).toBe(isEnabled)
    expect(jest.mocked(logEvent).mock.calls.length > 0).toBe(isEnabled)
  })
})

describe('a press', () => {
  it('reports the design from the working copy and opens the loader for a generation', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    renderButton(
      { prompt: 'a rose', id: 'p1' },
      {
        aicreateData: {
          newTattoo: { prompt: { prompt: 'a rose', id: 'p1' }, tattooStyle: fineLine },
          settings: { tattooColor: blackInk, outputFormate: onBodyForearm, aspectRatio: landscape },
        },
        // The applied settings differ: the event reports what the settings screen shows.
        advancedSettings: { aspectRatio: { ...landscape, id: 99 } },
      },
    )
    pressAndPaint(screen.getByTestId('create-submit'))
    expect(dismiss).toHaveBeenCalled()
    // The style is sent as the string 'style-5', while colour, format and ratio are sent as the
    // whole chosen objects. A ratio with id 99 here would mean that the applied settings had been
    // read.
    expect(logEvent).toHaveBeenCalledWith(
      'btn_generate_tattoo',
      { art_style_name: 'style-5', prompt: 'a rose', color: blackInk, output_format: onBodyForearm, aspect_ratio: landscape },
      'all',
    )
    expect(router.navigate).toHaveBeenCalledWith({ pathname: '/artloader', params: { referrer: 'GENERATION' } })
  })

  it('leaves out what is not chosen', () => {
    renderButton({ prompt: 'a rose' })
    pressAndPaint(screen.getByTestId('create-submit'))
    expect(logEvent).toHaveBeenCalledWith('btn_generate_tattoo', { prompt: 'a rose' }, 'all')
  })
})

describe('main feature use', () => {
  // The first press uses up the flag whoever makes it, but the extra event goes out just for an
  // anonymous user. In the first row press one logs two events and press two finds the flag set
  // and logs one, three in total. In the other rows press one sets the flag silently, so the later
  // anonymous press has nothing left to report.
  it.each<[string, ('anonymous' | 'account' | 'none')[], string[]]>([
    ['an anonymous user, once per process run', ['anonymous', 'anonymous'], ['btn_generate_tattoo', 'main_feature_used', 'btn_generate_tattoo']],
    ['a signed-in user, never, also not for a later anonymous press', ['account', 'anonymous'], ['btn_generate_tattoo', 'btn_generate_tattoo']],
    ['nobody signed in, never, and the flag is used up', ['none', 'anonymous'], ['btn_generate_tattoo', 'btn_generate_tattoo']],
  ])('is reported for %s', async (_case, identities, events) => {
    const view = renderButton({ prompt: 'a rose' })
    for (const who of identities) {
      ;(identity as FakeIdentity).reset()
      if (who === 'anonymous') await identity.signInAnonymously()
      if (who === 'account') await identity.createUserWithEmailAndPassword('ink@example.test', 'secret-ink')
      pressAndPaint(view.getByTestId('create-submit'))
    }
    expect(loggedNames()).toEqual(events)
    expect(sessionFlags.isMainFeatureUsed).toBe(true)
  })
})

describe("the prompt's language", () => {
  it('is asked for as the press is handled, before the loader is drawn', () => {
    renderButton({ prompt: 'a rose' })
    // Taken after the render, since calls from earlier tests may still be in the fake. The clock
    // is not moved after the press, so the request has to be made synchronously.
    const before = fakeLanguage.calls.length
    fireEvent.press(screen.getByTestId('create-submit'))
    expect(fakeLanguage.calls.slice(before)).toEqual(['a rose'])
  })
})

describe('the events of a press', () => {
  it.each<[string, 'stays' | 'gone', number, string[]]>([
    ['not while the press is handled', 'stays', 0, []],
    ['not in the next frame while the app is busy', 'stays', FRAME_MS, []],
    ['after the next frame once the app is idle, in order', 'stays', SETTLED_MS, ['btn_generate_tattoo', 'main_feature_used']],
    ['only once however long after', 'stays', 5000, ['btn_generate_tattoo', 'main_feature_used']],
    ['also when the button is gone by then', 'gone', SETTLED_MS, ['btn_generate_tattoo', 'main_feature_used']],
  ])('are sent %s', async (_case, button, afterMs, events) => {
    await identity.signInAnonymously()
    const view = renderButton({ prompt: 'a rose' })
    fireEvent.press(view.getByTestId('create-submit'))
    expect(router.navigate).toHaveBeenCalledTimes(1)
    // The flag is set during the press, ahead of the event it guards, so a second quick press
    // already finds it used.
    expect(sessionFlags.isMainFeatureUsed).toBe(true)
    // Unmounting before the clock moves proves that sending the events does not hang on the button
    // staying mounted; a clean-up that cancelled them would fail this row.
    if (button === 'gone') view.unmount()
    act(() => jest.advanceTimersByTime(afterMs))
    expect(loggedNames()).toEqual(events)
  })
})

describe("what the loader needs", () => {
  // The counts are passed as functions because they are read at several moments, and they are
  // compared with a starting value because neither count is reset between tests.
  it.each<[string, () => number]>([
    ['the language detector', () => fakeLanguage.timesPrepared()],
    ["the clip's video player", () => jest.mocked(prepareVideoPlayer).mock.calls.length],
  ])('%s is made ready once, after the first frame is painted and the app is idle', (_case, timesPrepared) => {
    const before = timesPrepared()
    const { store } = renderButton({ prompt: 'a rose' })
    // The first frame carries none of it.
    expect(timesPrepared()).toBe(before)
    // Runs the pending frame and idle timers to the end, however long they wait.
    act(() => jest.runAllTimers())
    expect(timesPrepared()).toBe(before + 1)
    // Drawn again with a new prompt, and pressed: still once.
    act(() => {
      store.dispatch(setPrompt({ prompt: 'a lion' }))
    })
    pressAndPaint(screen.getByTestId('create-submit'))
    act(() => jest.runAllTimers())
    expect(timesPrepared()).toBe(before + 1)
  })
})
