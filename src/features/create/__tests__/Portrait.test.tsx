/*
 * Runs the portrait screen in a small in-memory router next to a bare loader route, with fake
 * identity and files and a stubbed fetch. An upload press leads to a pick, an upload and a path in
 * the portrait slice; Create opens the loader once that path and a style are both present. These
 * steps chain promises and timers, so press and flush move the fake clock inside an async act
 * before anything is asserted.
 */
import { Text } from 'react-native'
import { Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { fakeFiles } from '@/platform/files/fake'
import { identity as fakeIdentity } from '@/platform/identity/fake'
import { api, logEvent } from '@/services'

import { Portrait } from '../screens/Portrait'
import { PortraitCardState, PortraitType, setImageBucketPath } from '../slices/portrait'
import { makeStore, type StateSeed } from './createTabHarness'

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))

const portraitStyle = { id: 41, title: 'Line portrait', tag: 'ai-portrait' }
/**
 * What the fake file picker hands back on the next pick; beforeEach queues it again for each test.
 */
const picked = { path: 'file:///photo.jpg', width: 400, height: 400, data: null, mime: 'image/jpeg' }

function loggedNames() {
  return jest.mocked(logEvent).mock.calls.map(([name]) => name)
}

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives in a test, so fixed ones are supplied.
 */
const insets = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * A null toolRef renders the screen as the sub-tab does, and a string renders it as a tool route.
 * The final flush lets the catalogue reply land before the test goes on.
 */
async function renderPortrait(toolRef: string | null, seed: StateSeed = {}) {
  const store = makeStore(seed)
  const view = renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={insets}>
          <Provider store={store}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        </SafeAreaProvider>
      ),
      index: () => <Portrait toolRef={toolRef} />,
      artloader: () => <Text>loader</Text>,
    },
    { initialUrl: '/' },
  )
  await flush()
  return { store, view }
}

/** Presses, and lets what the press starts (the pick, the upload) finish. */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId))
    // The async form also runs promise callbacks between timers. With the plain form the pick and
    // the upload would still be pending when the test reads the store.
    await jest.advanceTimersByTimeAsync(50)
  })
}

/** Lets the pick, the upload and the catalogue's reply finish. */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50)
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  // This uid is the u1 that appears in the expected upload paths.
  fakeIdentity.restore({ uid: 'u1', email: null, displayName: null, isAnonymous: true })
  fakeFiles.clear()
  fakeFiles.setNextPick(picked)
  jest.mocked(logEvent).mockClear()
  // A new Response is built per call because its body can be read just once; a shared one would
  // fail on a second request.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ data: [portraitStyle] })))
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the idle card', () => {
  it.each([
    ['ai-portrait-tool', PortraitType.HUMAN],
    ['ai-pet-tool', PortraitType.ANIMAL],
  ])('on the tool route %s opens the picker at once and uploads as %s', async (toolRef, type) => {
    const { store } = await renderPortrait(toolRef)
    await press('portrait-upload')
    // The path is built from the signed-in uid and a run of digits, which the pattern leaves open.
    expect(store.getState().portrait).toEqual(
      expect.objectContaining({ portraitType: type, portraitCardState: PortraitCardState.IMAGE, imageBucketPath: expect.stringMatching(/^user-inputs\/u1\/\d+\.png$/) }),
    )
    expect(loggedNames()).toEqual(['btn_portrait_upload'])
    // Drops the API cache of this store before the test ends. void keeps the dispatched action
    // from becoming the return value of act.
    act(() => void store.dispatch(api.util.resetApiState()))
  })

  it('on the sub-tab asks first; the pet row uploads as a pet, the couple row does nothing', async () => {
    const { store } = await renderPortrait(null)
    await press('portrait-upload')
    // The press has opened the list of portrait kinds and nothing more: the card is still idle,
    // and the upload starts with the choice of a row.
    expect(store.getState().portrait.portraitCardState).toBe(PortraitCardState.IDLE)

    await press('action-item-Couple')
    expect(loggedNames()).toEqual([])

    await press('action-item-Dog or Cat')
    // The kind is logged before the upload. The empty list checked after the couple row shows that
    // neither event came from there.
    expect(loggedNames()).toEqual(['btn_portrait_pet', 'btn_portrait_upload'])
    expect(store.getState().portrait).toEqual(expect.objectContaining({ portraitType: PortraitType.ANIMAL, portraitCardState: PortraitCardState.IMAGE }))
    act(() => void store.dispatch(api.util.resetApiState()))
  })
})

describe('Create', () => {
  it.each([
    ['no upload and no style', null, undefined, false],
    ['a style but no upload', null, portraitStyle, false],
    ['an upload but no style', 'user-inputs/u1/1.png', undefined, false],
    ['an upload and a style', 'user-inputs/u1/1.png', portraitStyle, true],
  ])('with %s, Create opens the loader: %p', async (_label, path, style, isEnabled) => {
    const { store, view } = await renderPortrait('ai-pet-tool', {
      aicreateData: { newTattoo: { prompt: {}, ...(style ? { tattooStyle: style } : {}) } } as StateSeed['aicreateData'],
    })
    // The path is dispatched after the render, so Create has to react to a change in the store and
    // not just to its state at mount.
    if (path) act(() => void store.dispatch(setImageBucketPath(path)))
    await press('portrait-create')
    expect(view.getPathname()).toBe(isEnabled ? '/artloader' : '/')
    // The route's toolRef travels on to the loader, and the referrer marks the request as a
    // portrait.
    if (isEnabled) expect(view.getSearchParams()).toEqual({ toolRef: 'ai-pet-tool', referrer: 'PORTRAIT' })
    act(() => void store.dispatch(api.util.resetApiState()))
  })

  it('is off again once the uploaded photo is closed: a removed photo is never sent', async () => {
    const { store, view } = await renderPortrait('ai-portrait-tool', {
      aicreateData: { newTattoo: { prompt: {}, tattooStyle: portraitStyle } } as StateSeed['aicreateData'],
    })
    // With the style seeded, this upload meets both conditions for Create. Closing the photo then
    // sets the path to null, so the later press must do nothing.
    await press('portrait-upload')
    await press('portrait-photo-close')
    expect(store.getState().portrait).toEqual(expect.objectContaining({ imageBucketPath: null, portraitImage: '', portraitCardState: PortraitCardState.IDLE }))
    await press('portrait-create')
    // Lets leftover promise callbacks run, so that a late navigation would show up in the path
    // check below.
    await act(async () => {})
    expect(view.getPathname()).toBe('/')
    act(() => void store.dispatch(api.util.resetApiState()))
  })
})
