/*
 * Opens the create tab through its own layout and create route in an in-memory router, and checks
 * which page a variant id brings up and what the switches do. openCreateTab seeds the remote
 * config, renders, waits for the replies and returns the store; the router view goes into
 * openedTab, from which subTabStack reads the nested navigation state. A switch press is expected
 * to have three effects: the sub-tab changes, one event is logged, and the unfinished design is
 * emptied in both the aicreate and portrait slices.
 */
import { type ReactNode } from 'react'
import { View } from 'react-native'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Stack, Tabs } from 'expo-router'
import { renderRouter } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import AdvancedSettingsIcon from '@/icons/AdvancedSettingsIcon'
import { TopTabs, logEvent, type FeatureConfig } from '@/services'

import { findSubTabStack, type NavigationStateLike } from '../components/subTabNavigation'
import { setPrompt, setTattooStyle } from '../slices/aicreate'
import { setImageBucketPath } from '../slices/portrait'
import { answerBackend, makeStore, settle, style, type StateSeed, type TestStore } from './createTabHarness'

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))
// The web view is a native component that the test host cannot draw, so an empty one takes its
// place.
jest.mock('react-native-webview', () => ({ WebView: () => null }))
// The router reads the app's scheme from the app config.
jest.mock('expo-constants', () => {
  // The module is required inside the factory because Jest hoists jest.mock above the imports,
  // where outer variables are not ready yet. The fallback on the next line copes with a module
  // that has no default export.
  const actual = jest.requireActual('expo-constants')
  const Constants = actual.default ?? actual
  // __esModule makes a default import resolve to the patched constants; without it the interop
  // layer could wrap the whole object as the default.
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig: require('../../../../app.json').expo } }
})

type Feature = FeatureConfig['features'][number]

/**
 * The create tab's layout and create route as the app has them, under a bare root stack and tab
 * bar; the portrait and story sub-tabs stand in as labelled boxes.
 */
const createTabRoutes = {
  // A key is a route path without its extension. A value is either a component or a whole route
  // module, whose default export the router takes.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(tabs)/index/_layout': require('@/routes/(tabs)/index/_layout'),
  '(tabs)/index/create': require('@/routes/(tabs)/index/create'),
  '(tabs)/index/portrait': () => <View testID="portrait-sub-tab" />,
  '(tabs)/index/artist': () => <View testID="artist-sub-tab" />,
}

/** The create tab last opened, with its router's state. */
let openedTab: ReturnType<typeof renderRouter> | undefined

async function openCreateTab(createPageId: string, features?: Feature[]) {
  answerBackend({ getArtstyles: { body: { data: [style('s1', 'Blackwork')] } }, 'random-prompts': { body: { data: [] } } })
  // The features are added in a second step that spreads the first, so the page id survives. When
  // none are passed the key stays absent and the built-in features apply.
  const seed: StateSeed = { remoteValues: { createPageConfig: { id: createPageId } } }
  if (features) seed.remoteValues = { ...seed.remoteValues, featureConfig: { features } }
  const store = makeStore(seed)
  function wrapper({ children }: { children: ReactNode }) {
    // The provider wraps the router from outside, so that the layouts and the screens share the
    // store the test holds.
    return <Provider store={store}>{children}</Provider>
  }
  openedTab = renderRouter(createTabRoutes, { initialUrl: '/(tabs)', wrapper })
  await settle()
  return store
}

function loggedNames() {
  return jest.mocked(logEvent).mock.calls.map(([name]) => name)
}

/**
 * Fills both slices a sub-tab switch has to empty: the prompt and style in aicreate, and the
 * uploaded photo's path in portrait.
 */
function fillNewDesign(store: TestStore) {
  act(() => {
    store.dispatch(setPrompt({ prompt: 'a fox' }))
    store.dispatch(setTattooStyle(style('s1', 'Blackwork')))
    store.dispatch(setImageBucketPath('user-inputs/u1/1.png'))
  })
}

function expectEmptyNewDesign(store: TestStore) {
  // toEqual passes over undefined keys, so a style set to undefined counts as emptied. The path
  // check likewise accepts null, undefined or an empty string.
  expect(store.getState().aicreateData.newTattoo).toEqual({ prompt: {} })
  expect(store.getState().portrait.imageBucketPath).toBeFalsy()
}

beforeEach(() => jest.mocked(logEvent).mockClear())
afterEach(() => jest.restoreAllMocks())

describe('page variants', () => {
  // These three ids end on the same page, so "Z" needs no page of its own. The exact list at the
  // end also proves that the landing event is logged once.
  it.each(['A', 'B', 'Z'])('"%s" shows the single create screen', async (id) => {
    await openCreateTab(id)
    expect(screen.getByTestId('ai-create')).toBeTruthy()
    expect(screen.getByTestId('style-strip')).toBeTruthy()
    expect(screen.queryByTestId('tab-hero')).toBeNull()
    expect(screen.queryByTestId('artist-tab-hero')).toBeNull()
    expect(loggedNames()).toEqual(['lnd_create'])
  })

  it('"A" leaves out the strip while the catalogue is empty', async () => {
    // openCreateTab answers with one style, so the failing catalogue is set up by hand. No page id
    // is passed to makeStore, which leaves the variant to what the store holds by default.
    answerBackend({ getArtstyles: { status: 500, body: {} } })
    renderRouter(createTabRoutes, { initialUrl: '/(tabs)', wrapper: ({ children }) => <Provider store={makeStore()}>{children}</Provider> })
    await settle()
    expect(screen.getByTestId('prompt-box')).toBeTruthy()
    expect(screen.queryByTestId('style-strip')).toBeNull()
    // The design-choices row leads with its mark, drawn as it comes.
    expect(within(screen.getByTestId('create-design-choices')).UNSAFE_getByType(AdvancedSettingsIcon).props).toEqual({})
    expect(screen.getByTestId('create-submit')).toBeTruthy()
  })

  it('"C" opens the create sub-tab under the two-way switch without an event', async () => {
    await openCreateTab('C')
    expect(screen.getByTestId('tab-hero')).toBeTruthy()
    expect(screen.getByTestId('create-sub-tab')).toBeTruthy()
    // Unlike the single page, opening this variant logs nothing; the landing event comes from a
    // press on the switch, as the tests below show.
    expect(loggedNames()).toEqual([])
  })

  it('"D" with the built-in features orders the segments and opens on the default sub-tab', async () => {
    await openCreateTab('D')
    expect(screen.getByTestId('artist-tab-hero')).toBeTruthy()
    // The pattern is anchored to the three names to keep the hero and the pill out. Matches come
    // back in tree order, so the list of IDs is also the order of the segments.
    const segments = screen.getAllByTestId(/^artist-tab-(create|portrait|artist)$/)
    expect(segments.map((segment) => segment.props.testID)).toEqual(['artist-tab-portrait', 'artist-tab-create', 'artist-tab-artist'])
    expect(screen.getByText('AI Portrait')).toBeTruthy()
    expect(screen.getByTestId('artist-sub-tab')).toBeTruthy()
    expect(screen.getByTestId('artist-tab-pill')).toBeTruthy()
  })
})

describe('two-way switch', () => {
  // Variant "C" opens on create, so the second row presses the segment already showing: even that
  // press logs and empties the design.
  it.each<[string, string, string]>([
    ['portrait', 'tab-toggle-portrait', 'lnd_portrait'],
    ['create', 'tab-toggle-create', 'lnd_create'],
  ])('a press on %s navigates, logs and empties the new design', async (_case, testID, event) => {
    const store = await openCreateTab('C')
    fillNewDesign(store)
    fireEvent.press(screen.getByTestId(testID))
    await settle()
    expect(loggedNames()).toEqual([event])
    expectEmptyNewDesign(store)
  })

  it('leaves the prompt box empty after going to portrait and back', async () => {
    const store = await openCreateTab('C')
    // Create stays mounted in the stack beneath portrait, so coming back does not start a fresh
    // prompt box. The emptied prompt has to reach a box that was typed into earlier.
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a fox')
    fireEvent.press(screen.getByTestId('tab-toggle-portrait'))
    await settle()
    expect(screen.getByTestId('portrait-sub-tab')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tab-toggle-create'))
    await settle()
    expect(screen.getByTestId('prompt-input').props.value).toBe('')
    expect(store.getState().aicreateData.newTattoo.tattooStyle).toBeUndefined()
  })
})

/** The sub-tab routes of the create tab's nested stack, bottom to top. */
function subTabStack(): string[] {
  // Gives an empty list when no tab has been opened or the state holds no nested stack. The cast
  // narrows the router's state to the shape the finder reads.
  return findSubTabStack(openedTab?.getRouterState() as NavigationStateLike | undefined)?.routes?.map((route) => route.name) ?? []
}

describe('switching sub-tabs', () => {
  it.each<[string, string, string[], string[]]>([
    // Each switch goes back to the entry already in the stack, or opens the sub-tab over the one on screen.
    ['C', 'tab-toggle', ['portrait', 'create', 'portrait', 'create'], ['create']],
    ['D', 'artist-tab', ['create', 'portrait', 'create', 'portrait', 'artist', 'portrait'], ['artist', 'portrait']],
  ])('in variant "%s" keeps each sub-tab in the stack once', async (variant, prefix, presses, stack) => {
    // Traced for "D", which opens on artist: create gives artist, create; portrait goes on top;
    // create drops portrait; portrait goes on top again; artist drops both; the last press leaves
    // artist, portrait. Pushing on each press would have left seven entries.
    await openCreateTab(variant)
    for (const name of presses) {
      fireEvent.press(screen.getByTestId(`${prefix}-${name}`))
      // Waits for the switch to finish, since the next press decides between going back and
      // opening anew from the stack as it then is.
      await settle()
    }
    expect(subTabStack()).toEqual(stack)
  })
})

describe('three-way switch', () => {
  // The enum value doubles as the test ID part of the segment and of the sub-tab. The artist
  // segment logs lnd_story, so the event name cannot be derived from the tab's name.
  it.each<[TopTabs, string]>([
    [TopTabs.AI_CREATE, 'lnd_create'],
    [TopTabs.AI_PORTRAIT, 'lnd_portrait'],
    [TopTabs.AI_ARTIST, 'lnd_story'],
  ])('a press on %s navigates, logs %s and empties the new design', async (name, event) => {
    const store = await openCreateTab('D')
    fillNewDesign(store)
    fireEvent.press(screen.getByTestId(`artist-tab-${name}`))
    await settle()
    expect(loggedNames()).toEqual([event])
    expectEmptyNewDesign(store)
    expect(screen.getByTestId(`${name}-sub-tab`)).toBeTruthy()
  })

  it('draws no pill while the sub-tab on screen is one the features hide', async () => {
    // Artist is the default but inactive, so the tab opens on it while the switch has no segment
    // for it. The pill marks a segment and has nowhere to sit until a visible sub-tab is chosen.
    await openCreateTab('D', [
      { name: TopTabs.AI_CREATE, order: 1, isDefault: false, isActive: true },
      { name: TopTabs.AI_PORTRAIT, order: 2, isDefault: false, isActive: true },
      { name: TopTabs.AI_ARTIST, order: 3, isDefault: true, isActive: false },
    ])
    expect(screen.getByTestId('artist-sub-tab')).toBeTruthy()
    expect(screen.queryByTestId('artist-tab-artist')).toBeNull()
    expect(screen.queryByTestId('artist-tab-pill')).toBeNull()
    fireEvent.press(screen.getByTestId('artist-tab-create'))
    await settle()
    expect(screen.getByTestId('artist-tab-pill')).toBeTruthy()
  })
})
